import type { TextInputProps } from 'react-native';

/** The field properties through which the Enter key submits a form. */
export type SubmitOnEnterProps = Pick<TextInputProps, 'onSubmitEditing' | 'blurOnSubmit'>;
