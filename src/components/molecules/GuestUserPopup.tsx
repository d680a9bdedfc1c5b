/*
 * Shows a modal card with two buttons, with the caller owning whether it is visible.
 * `GuestUserPopup` is a light gate that mounts `GuestPopupModal` on first use and leaves it
 * mounted. Both buttons call `onPressCancel`; sign-in then also resets navigation, so the caller
 * must answer that call by setting `visible` to false.
 */
import { NavigationContext } from '@react-navigation/native';
import { useContext, useState } from 'react';
import { Modal, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { Text } from '@/components/atoms/Text';
import { Touchable } from '@/components/atoms/Touchable';
import { resetToOnlyRoute } from '@/components/navigationReset';
import { i18n } from '@/texts';
import { colorsLight, useTheme } from '@/theme';

/**
 * `string & {}` accepts any string while editors still suggest the four named types; a plain
 * `string` would swallow them.
 */
export type GuestPopupType = 'like' | 'save' | 'vote' | 'savedNews' | (string & {});

export interface GuestUserPopupProps {
  visible: boolean;
  type: GuestPopupType;
  /** The popup asks to be closed. */
  onPressCancel: () => void;
  /**
   * Passed on to the Modal's own dismiss event, whereas `onPressCancel` runs at the tap.
   */
  onDismiss?: () => void;
}

type HomeKey =
  | 'guestUserPopup.likeTitle'
  | 'guestUserPopup.saveTitle'
  | 'guestUserPopup.vote'
  | 'guestUserPopup.savedNewsTitle';

/**
 * Any type without a title of its own, such as "comment", gets the save title, so a new type needs
 * a line here to be worded differently.
 */
function titleKeyOf(type: GuestPopupType): HomeKey {
  if (type === 'like') return 'guestUserPopup.likeTitle';
  if (type === 'savedNews') return 'guestUserPopup.savedNewsTitle';
  if (type === 'vote') return 'guestUserPopup.vote';
  return 'guestUserPopup.saveTitle';
}

/**
 * Taken from the light palette at module level, so the card keeps its colours whatever the current
 * theme.
 */
const CARD = colorsLight.lighterBlueGrey;
const WHITE = colorsLight.white;

/**
 * Tells a guest that the feature is for members and offers to sign in. Every like bar holds
 * one, so it is built only once first asked for; after that it stays, to fade out when closed.
 */
export function GuestUserPopup(props: GuestUserPopupProps) {
  const [opened, setOpened] = useState(props.visible);
  // Setting state during render makes React render again at once, before the children; the
  // `!opened` check stops this from looping. With `visible` going false, true, false, the result
  // is null, then the open modal, then a mounted modal with `visible` false.
  if (props.visible && !opened) setOpened(true);
  return opened ? <GuestPopupModal {...props} /> : null;
}

/**
 * The theme, translation and navigation hooks live here, so a popup that was never opened does not
 * run them.
 */
function GuestPopupModal({ visible, type, onPressCancel, onDismiss }: GuestUserPopupProps) {
  const { components } = useTheme();
  const { t } = useTranslation('home', { i18n });
  // May be undefined outside a navigator; it is passed to the reset as it is.
  const navigation = useContext(NavigationContext);
  const savedNews = type === 'savedNews';

  const onPressSignIn = () => {
    // Must come before the reset, which drops the route holding this popup: the caller's handler
    // then runs while its screen is still in place.
    onPressCancel();
    resetToOnlyRoute(navigation, 'AuthNavigator');
  };

  return (
    <Modal
      transparent
      visible={visible}
      animationType="fade"
      onDismiss={onDismiss}
      // The back key does not close it.
      onRequestClose={() => {}}
    >
      <View style={styles.backdrop}>
        <View testID="guest-popup" style={styles.card}>
          <Text
            style={[components.bold16Text, styles.centred, { marginBottom: savedNews ? 4 : 20 }]}
          >
            {t(titleKeyOf(type))}
          </Text>
          {savedNews && (
            <Text style={[components.regular14Text, styles.centred, styles.subtitle]}>
              {t('guestUserPopup.savedNewsSubtitleTitle')}
            </Text>
          )}
          <View style={styles.buttons}>
            <Touchable
              testID="guest-popup-sign-in"
              onPress={onPressSignIn}
              style={[styles.button, { backgroundColor: WHITE }]}
            >
              <Text style={[components.bold14Text, styles.label, { color: CARD }]}>
                {t('guestUserPopup.signInButtonTitle')}
              </Text>
            </Touchable>
            <Touchable testID="guest-popup-cancel" onPress={onPressCancel} style={styles.button}>
              <Text style={[components.bold14Text, styles.label, { color: WHITE }]}>
                {t('guestUserPopup.cancelButtonTitle')}
              </Text>
            </Touchable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The buttons take 48% each, and `space-between` leaves the remaining 4% as the gap. The
 * subtitle's bottom margin of 20 matches the title's when there is no subtitle, so the space above
 * the buttons stays equal.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: '#00000040',
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: { width: '90%', borderRadius: 2, padding: 16, backgroundColor: CARD },
  centred: { color: WHITE, textAlign: 'center', lineHeight: 24 },
  subtitle: { marginBottom: 20 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between' },
  button: {
    width: '48%',
    paddingVertical: 4,
    borderRadius: 2,
    borderWidth: 1,
    borderColor: WHITE,
    alignItems: 'center',
  },
  label: { lineHeight: 20, textAlign: 'center' },
});
