/*
 * Draws the head of the signed-in menu from the user record it is given: a round picture with a
 * greeting below. A missing picture or first name has a fallback, so a sparse record still
 * renders.
 */
import { Image } from 'expo-image';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import type { UserRecord } from '@/api/records/accountRecords';
import { Text } from '@/components/atoms';
import { AvatarIcon } from '@/components/icons';
import { i18n } from '@/texts';
import { colorsLight, useTheme } from '@/theme';

/**
 * Width and height of the circle; the radius is derived as half of it, 41.5, so changing this
 * number keeps it round.
 */
const AVATAR = 83;

/** The signed-in reader's picture (or a plain avatar) and the greeting. */
export function UserRelatedSection({ user }: { user: UserRecord }) {
  const { t } = useTranslation('settings', { i18n });
  const { colors, components } = useTheme();
  // A null, missing, empty or blank address all end as null: `"  "` trims to an empty string,
  // which is falsy, and the avatar is drawn.
  const image = user.image?.trim() ? user.image : null;
  // Without a first name the greeting is the welcome text alone, not the word "null" or
  // "undefined". The two are joined with nothing between them, so any space has to come from the
  // text.
  const firstName = user.first_name ?? '';
  return (
    <View testID="user-related-section" style={styles.block}>
      <View style={[styles.circle, { backgroundColor: colors.silver }]}>
        {image ? (
          <Image testID="user-avatar-image" source={{ uri: image }} style={styles.circle} />
        ) : (
          // White in both variants, on the grey circle.
          <AvatarIcon fill={colorsLight.white} />
        )}
      </View>
      <Text testID="user-welcome" style={[components.bold16Text, styles.welcome]}>
        {`${t('welcome')}${firstName}`}
      </Text>
    </View>
  );
}

/**
 * `circle` is used for the grey backing and for the picture, so both have the same size. The
 * centring places the avatar icon, and the hidden overflow cuts off whatever passes the round
 * edge.
 */
const styles = StyleSheet.create({
  block: { alignItems: 'center', marginBottom: 24 },
  circle: {
    width: AVATAR,
    height: AVATAR,
    borderRadius: AVATAR / 2,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  welcome: { marginTop: 16, textAlign: 'center' },
});
