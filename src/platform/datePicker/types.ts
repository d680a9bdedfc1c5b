import type { ComponentType } from 'react';

export type DatePickerModalProps = {
  open: boolean;
  /** The first value shown; the caller keeps it within the limits. */
  date: Date;
  minimumDate: Date;
  maximumDate: Date;
  locale: 'ar' | 'en';
  onConfirm: (date: Date) => void;
  onCancel: () => void;
};

/** A modal picker of a date only. */
export interface DatePickerFacility {
  DatePickerModal: ComponentType<DatePickerModalProps>;
}
