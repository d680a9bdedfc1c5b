import { FlatList, View } from 'react-native';

import type { GesturesFacility } from './types';

// The browser needs no gesture system of its own: the page's pointer events serve the
// lists and the swipe of the main container. Keeping the phones' gesture library (and the
// animation library it pulls in) out of the browser build keeps the start script small.

export const GestureRoot: GesturesFacility['GestureRoot'] = View;

export const GestureFlatList: GesturesFacility['GestureFlatList'] = FlatList;
