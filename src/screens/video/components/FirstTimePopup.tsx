/*
 * Draws a modal card with an optional picture, a title, the caller's content and one button. It
 * holds no state: `visible` comes in as a prop and the button only calls `onPressCancel`, so the
 * card stays up until the owner reacts. The close text falls back to a translation when the owner
 * gives none.
 */
import type { ReactNode } from 'react';
import { Modal, StyleSheet, View } from 'react-native';
import { Image, type ImageSource } from 'expo-image';
import { useTranslation } from 'react-i18next';

import { Text, Touchable } from '@/components/atoms';
import { SwipeDownIcon } from '@/components/icons';
import { i18n } from '@/texts';
import { colorsLight, useTheme } from '@/theme';

export interface FirstTimePopupProps {
  visible: boolean;
  /**
   * An empty string counts as no title, so no blank line with margins is drawn.
   */
  title?: string;
  /**
   * The number form is what `require` yields for a bundled image.
   */
  img?: ImageSource | number;
  onPressCancel?: () => void;
  onDismiss?: () => void;
  /**
   * Replaced by the default only when null or undefined; an empty string is kept and leaves the
   * button without words.
   */
  closeText?: string;
  children?: ReactNode;
  /**
   * Drops only the default swipe icon; it has no effect when `img` is given.
   */
  ignoreImage?: boolean;
}

/** The one-time hint of a video screen. Only its owner closes it, by clearing `visible`. */
export function FirstTimePopup({
  visible,
  title,
  img,
  onPressCancel,
  onDismiss,
  closeText,
  children,
  ignoreImage,
}: FirstTimePopupProps) {
  const { t } = useTranslation('home', { i18n });
  const { components } = useTheme();
  let picture: ReactNode = null;
  // `img` is tested first, so it wins over `ignoreImage`. With neither prop the swipe icon shows;
  // with `ignoreImage` alone `picture` stays null and nothing is drawn.
  if (img !== undefined) picture = <Image source={img} style={styles.picture} />;
  else if (!ignoreImage) picture = <SwipeDownIcon />;
  return (
    <Modal
      visible={visible}
      transparent
      animationType="fade"
      onDismiss={onDismiss}
      // The back press leaves the hint up: only its button closes it.
      onRequestClose={() => undefined}
    >
      <View style={styles.dim}>
        <View testID="first-time-popup" style={styles.card}>
          {picture}
          {!!title && <Text style={[components.bold16Text, styles.title]}>{title}</Text>}
          {children}
          <Touchable testID="first-time-popup-close" onPress={onPressCancel} style={styles.button}>
            <Text style={[components.bold14Text, styles.buttonText]}>
              {closeText ?? t('firstTimePopups.closeButtonTitle')}
            </Text>
          </Touchable>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The last two hex digits of the dim colour are its opacity: 0x40 is 64 of 255, so about a quarter
 * black over the screen behind.
 */
const styles = StyleSheet.create({
  dim: {
    flex: 1,
    backgroundColor: '#00000040',
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: {
    width: '80%',
    borderRadius: 2,
    padding: 16,
    backgroundColor: colorsLight.lighterBlueGrey,
    alignItems: 'center',
  },
  picture: { width: 50, height: 50 },
  title: {
    color: 'white',
    lineHeight: 24,
    textAlign: 'center',
    marginVertical: 8,
  },
  button: {
    alignSelf: 'stretch',
    borderWidth: 1,
    borderColor: 'white',
    borderRadius: 2,
    paddingVertical: 4,
    alignItems: 'center',
    marginTop: 8,
  },
  buttonText: { color: 'white' },
});
