import { StyleSheet } from 'react-native';

/** The sign-in screens' column: header, form and privacy note spread from top to bottom. */
export const authScreenStyles = StyleSheet.create({
  column: { flexGrow: 1, justifyContent: 'space-between' },
  pressableNote: { marginTop: 20, alignSelf: 'center' },
  note: { fontSize: 12, textAlign: 'center' },
});
