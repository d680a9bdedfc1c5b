import { StyleSheet } from 'react-native';

export const profileStyles = StyleSheet.create({
  /** A lone form, centred in the screen's height. */
  centredForm: { flexGrow: 1, justifyContent: 'center' },
});
