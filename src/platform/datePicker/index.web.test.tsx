import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithTheme } from '@/test/renderWithTheme';
// The texts' set-up gives the picker its buttons' words.
import '@/texts';

import { DatePickerModal } from './index.web';
import type { DatePickerModalProps } from './types';

const props = (open: boolean, date: Date): DatePickerModalProps => ({
  open,
  date,
  minimumDate: new Date(1940, 0, 1),
  maximumDate: new Date(2020, 0, 1),
  locale: 'en',
  onConfirm: jest.fn(),
  onCancel: jest.fn(),
});
// The browser's own date field is a plain DOM input.
const field = () => screen.UNSAFE_getByProps({ 'data-testid': 'date-picker-input' });
const shown = () => field().props.value as string;

describe('the browser date picker', () => {
  test('each opening starts on the date it is given, whatever was typed in a cancelled one', () => {
    const view = renderWithTheme(<DatePickerModal {...props(true, new Date(2020, 0, 1))} />);
    expect(shown()).toBe('2020-01-01');
    fireEvent(field(), 'change', {
      target: { value: '2001-02-03' },
    });
    expect(shown()).toBe('2001-02-03');

    view.rerender(<DatePickerModal {...props(false, new Date(2020, 0, 1))} />);
    view.rerender(<DatePickerModal {...props(true, new Date(2020, 0, 1))} />);
    expect(shown()).toBe('2020-01-01');

    // A date confirmed meanwhile is where the next opening starts.
    view.rerender(<DatePickerModal {...props(false, new Date(1990, 4, 14))} />);
    view.rerender(<DatePickerModal {...props(true, new Date(1990, 4, 14))} />);
    expect(shown()).toBe('1990-05-14');
  });
});
