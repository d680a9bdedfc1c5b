import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { AuthStackParamList } from './types';

/** Props of a screen of the sign-in stack. */
export type AuthStackScreenProps<R extends keyof AuthStackParamList> = NativeStackScreenProps<
  AuthStackParamList,
  R
>;
