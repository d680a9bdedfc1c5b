import type { ComponentType } from 'react';
import { Linking, StyleSheet, View } from 'react-native';

import { SocialMediaCircleButton } from '@/components/atoms/SocialMediaCircleButton';
import {
  FacebookCircleIcon,
  InstaCircleIcon,
  TelegramCircleIcon,
  ThreadsCircleIcon,
  TiktokCircleIcon,
  TwitterCircleIcon,
  WhatsAppCircleIcon,
  YoutubeCircleIcon,
  type FillIconProps,
} from '@/components/icons';
import { menuPictures } from '@/assets/images/menu';
import { socialAddress, type SocialButtonName } from '@/config/socialLinks';
import { isLayoutRTL } from '@/platform/restart';
import { getTextLanguage } from '@/texts';

type SocialButton = {
  name: SocialButtonName;
  Icon?: ComponentType<FillIconProps>;
  picture?: number;
};

/** The first row, read left to right in both layout directions. */
export const FIRST_ROW: readonly SocialButton[] = [
  { name: 'facebook', Icon: FacebookCircleIcon },
  { name: 'instagram', Icon: InstaCircleIcon },
  { name: 'whatsapp', Icon: WhatsAppCircleIcon },
  { name: 'x', Icon: TwitterCircleIcon },
  { name: 'youtube', Icon: YoutubeCircleIcon },
  { name: 'threads', Icon: ThreadsCircleIcon },
];

/** The second row, shown under right to left only and laid out from the start side. */
export const SECOND_ROW: readonly SocialButton[] = [
  { name: 'newsAggregator', picture: menuPictures.newsAggregatorLogo },
  { name: 'telegram', Icon: TelegramCircleIcon },
  { name: 'tiktok', Icon: TiktokCircleIcon },
];

function openSocial(name: SocialButtonName) {
  // Handed straight to the system; when nothing can open it, nothing is shown.
  Linking.openURL(socialAddress(name, getTextLanguage(), isLayoutRTL())).catch(() => undefined);
}

function Buttons({ row }: { row: readonly SocialButton[] }) {
  return row.map(({ name, Icon, picture }) => (
    <SocialMediaCircleButton
      key={name}
      testID={`social-${name}`}
      accessibilityLabel={name}
      image={Icon ? <Icon /> : undefined}
      imageFile={picture}
      onPress={() => openSocial(name)}
    />
  ));
}

/** The channel's social links. */
export function SocialMediaView() {
  const rtl = isLayoutRTL();
  return (
    <View testID="social-media-view" style={styles.block}>
      <View testID="social-first-row" style={[styles.row, styles.firstRow]}>
        <Buttons row={FIRST_ROW} />
      </View>
      {rtl && (
        <View testID="social-second-row" style={[styles.row, styles.secondRow]}>
          <Buttons row={SECOND_ROW} />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginVertical: 16 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  // Pinned left to right, so under right to left it runs against the layout.
  firstRow: { direction: 'ltr', paddingHorizontal: 16 },
  secondRow: { marginTop: 8, paddingHorizontal: 100 },
});
