/*
 * Shows a modal with a title and one button over a dimmed screen. It keeps no state of its own:
 * the parent owns visible, and both the button and the system's request to close, such as
 * Android's back button, call onPressCancel. The modal stays up until the parent answers that call
 * by setting visible to false.
 */
import { Modal, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { Text } from '@/components/atoms/Text';
import { Touchable } from '@/components/atoms/Touchable';
import { i18n } from '@/texts';
import { colorsLight, useTheme } from '@/theme';

export interface VotingFinishedPopupProps {
  visible: boolean;
  onPressCancel: () => void;
  /**
   * Handed straight to Modal, which calls it after the modal has gone, unlike onPressCancel, which
   * only asks for that.
   */
  onDismiss?: () => void;
}

/**
 * The styles are built once, outside the component, where useTheme can't be called. The colours
 * come from the light palette and stay the same in any theme.
 */
const WHITE = colorsLight.white;

/** Tells the reader that a closed poll takes no more votes. */
export function VotingFinishedPopup({
  visible,
  onPressCancel,
  onDismiss,
}: VotingFinishedPopupProps) {
  const { components } = useTheme();
  const { t } = useTranslation('home', { i18n });
  return (
    <Modal
      transparent
      visible={visible}
      animationType="fade"
      onDismiss={onDismiss}
      onRequestClose={onPressCancel}
    >
      <View style={styles.backdrop}>
        <View testID="voting-finished-popup" style={styles.card}>
          <Text style={[components.bold16Text, styles.title]}>
            {t('votingFinishedPopup.title')}
          </Text>
          <Touchable testID="voting-finished-close" onPress={onPressCancel} style={styles.button}>
            <Text style={[components.bold14Text, styles.buttonText]}>
              {t('votingFinishedPopup.cancelButtonTitle')}
            </Text>
          </Touchable>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: '#00000040',
    justifyContent: 'center',
    alignItems: 'center',
  },
  card: {
    width: '90%',
    backgroundColor: colorsLight.lighterBlueGrey,
    borderRadius: 2,
    paddingVertical: 24,
    alignItems: 'center',
    gap: 24,
  },
  title: { color: WHITE, textAlign: 'center' },
  button: {
    width: '80%',
    borderWidth: 1,
    borderColor: WHITE,
    borderRadius: 2,
    paddingVertical: 12,
    alignItems: 'center',
  },
  buttonText: { color: WHITE, textAlign: 'center' },
});
