import { Dimensions, Platform } from 'react-native';

// Fixed at load. On web both are false, so web takes the iOS side of an
// `isAndroid` test and the Android side of an `isIOS` test.
export const isAndroid: boolean = Platform.OS === 'android';
export const isIOS: boolean = Platform.OS === 'ios';

const { width, height } = Dimensions.get('window');
/** The larger window side, taken once at load. */
export const scrLandscapeWidth: number = Math.max(width, height);
