/*
 * Shows a date field in a modal and hands the caller a local Date on confirm. The field's
 * year-month-day text is the working state: it is seeded from the given date, checked against the
 * limits as text, and parsed back into a Date for the confirm button. The caller owns whether the
 * modal is open, so confirming or cancelling only calls back.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { Button } from '@/components/atoms/Button';
import { directionProps } from '@/components/template/direction';
import { localDateText } from '@/utils/localDate';
import { useTheme } from '@/theme';

import type { DatePickerFacility } from './types';

export type { DatePickerModalProps } from './types';

/**
 * Builds the date from its parts because `new Date('1990-05-14')` would mean midnight UTC, which
 * is still 13 May west of Greenwich. A cleared field gives an empty text, which does not match and
 * yields undefined.
 */
function parseLocalDate(text: string): Date | undefined {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) return undefined;
  return new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
}

// The browser's own date field, inside a modal of the app's look with the phones' limits.
export const DatePickerModal: DatePickerFacility['DatePickerModal'] = function DatePickerModal({
  open,
  date,
  minimumDate,
  maximumDate,
  locale,
  onConfirm,
  onCancel,
}) {
  const { t } = useTranslation('auth');
  const { colors } = useTheme();
  const [text, setText] = useState(() => localDateText(date));
  // Every opening starts on the given date, not on what a cancelled one was left showing.
  const [wasOpen, setWasOpen] = useState(open);
  // Setting state while rendering makes React render again before it shows anything, so the old
  // text never flashes. Recording the new `open` first is what ends the repeat.
  if (open !== wasOpen) {
    setWasOpen(open);
    if (open) setText(localDateText(date));
  }
  // This return has to stay below the hooks, which must run in the same order on closed renders
  // too.
  if (!open) return null;
  const min = localDateText(minimumDate);
  const max = localDateText(maximumDate);
  const chosen = parseLocalDate(text);
  // Zero-padded year-month-day texts sort in date order, so comparing strings is enough, and both
  // limits are included: with a maximum of 2020-01-01 that day passes and 2020-01-02 disables the
  // confirm button.
  const inRange = !!chosen && text >= min && text <= max;
  return (
    <Modal transparent visible animationType="fade" onRequestClose={onCancel}>
      <Pressable style={styles.backdrop} onPress={onCancel}>
        <Pressable
          {...directionProps(locale === 'ar')}
          testID="date-picker"
          style={[styles.card, { backgroundColor: colors.whiteTwo }]}
        >
          <input
            data-testid="date-picker-input"
            type="date"
            lang={locale}
            min={min}
            max={max}
            value={text}
            onChange={(event) => setText(event.target.value)}
            style={{ fontSize: 18, padding: 8, marginBottom: 16 }}
          />
          <Button
            testID="date-picker-confirm"
            title={t('ResetPasswordScreen.confirm')}
            disabled={!inRange}
            onPress={() => chosen && onConfirm(chosen)}
          />
          <View style={styles.gap} />
          <Button
            testID="date-picker-cancel"
            title={t('registrationScreen.cancelTitle')}
            style={{ backgroundColor: colors.disabled }}
            onPress={onCancel}
          />
        </Pressable>
      </Pressable>
    </Modal>
  );
};

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.5)',
  },
  card: { width: 300, borderRadius: 12, padding: 20 },
  gap: { height: 12 },
});
