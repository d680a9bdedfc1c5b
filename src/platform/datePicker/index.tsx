/*
 * Shows the native picker as a modal for dates without a time. It holds no state: visibility,
 * limits and both callbacks come straight from the caller's props.
 */
import DatePicker from 'react-native-date-picker';

import type { DatePickerFacility } from './types';

export type { DatePickerModalProps } from './types';

export const DatePickerModal: DatePickerFacility['DatePickerModal'] = function DatePickerModal({
  open,
  date,
  minimumDate,
  maximumDate,
  locale,
  onConfirm,
  onCancel,
}) {
  return (
    <DatePicker
      modal
      mode="date"
      open={open}
      date={date}
      minimumDate={minimumDate}
      maximumDate={maximumDate}
      locale={locale}
      onConfirm={onConfirm}
      onCancel={onCancel}
    />
  );
};
