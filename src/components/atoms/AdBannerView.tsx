import { useState } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';
import { useTranslation } from 'react-i18next';

import { isAndroid } from '@/config/platform';
import { bannersShown, BannerView } from '@/platform/ads';
import { i18n } from '@/texts';
import { useTheme } from '@/theme';

import { Text } from './Text';

export interface AdBannerViewProps {
  unitId: string;
  /** Draw nothing off Android. */
  androidOnly?: boolean;
  /** Keep the full height and a label while the ad loads. */
  fixedHeight?: boolean;
  /** Space above the loaded ad. */
  marginTop?: number;
}

const HEIGHT = 250;

/**
 * One 300 × 250 banner; it takes no room until its ad has loaded, unless fixedHeight.
 * Builds without banner ads (the browser) draw nothing.
 */
export function AdBannerView({
  unitId,
  androidOnly,
  fixedHeight,
  marginTop = 0,
}: AdBannerViewProps) {
  const [loaded, setLoaded] = useState(false);
  const { colors, fonts, variant } = useTheme();
  const { t } = useTranslation('common', { i18n });

  if (!bannersShown || (androidOnly && !isAndroid)) return null;

  let box: ViewStyle;
  if (loaded) box = { height: HEIGHT, opacity: 1, marginTop, marginBottom: 4 };
  else if (fixedHeight) box = { height: HEIGHT, opacity: 1 };
  else box = { height: 0, opacity: 0 };

  return (
    <View testID="ad-banner" pointerEvents={loaded ? 'auto' : 'none'} style={[styles.box, box]}>
      {!loaded && fixedHeight && (
        <View style={styles.labelLayer}>
          <Text
            style={[
              fonts.regular,
              styles.label,
              { color: variant === 'dark' ? '#ffffff' : colors.darkBlueGrey },
            ]}
          >
            {t('general.advertisingSpace')}
          </Text>
        </View>
      )}
      <BannerView unitId={unitId} size="mediumRectangle" onLoaded={() => setLoaded(true)} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  labelLayer: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    right: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { fontSize: 10, opacity: 0.5, lineHeight: 20, textAlign: 'center' },
});
