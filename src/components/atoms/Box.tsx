import type { ComponentType } from 'react';
import { View } from 'react-native';

import type { BoxProps } from './boxProps';

export type { BoxProps };

/** A plain box for laying out what it holds: on phones, a View. */
export const Box: ComponentType<BoxProps> = View;
