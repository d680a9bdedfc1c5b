/*
 * Places the sticky ad over the bottom of the screen at a platform-dependent height, and removes
 * the ad but keeps its holder when hidden.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { ads } from '@/config/ads';
import { isAndroid } from '@/config/platform';
import { BannerView } from '@/platform/ads';

import { tabBarMetrics } from './pagingRules';

/**
 * On Android 68 against a bar height of 70 lets the holder overlap the bar by 2; otherwise both
 * are 79 and they meet.
 */
const { bannerBottom } = tabBarMetrics(isAndroid);

/** The anchored banner above the tab bar; empty while the home tutorial runs. */
export function StickyBanner({ hidden }: { hidden: boolean }) {
  // The holder spans the full width, so box-none lets touches beside the ad through.
  return (
    <View
      style={[styles.holder, { bottom: bannerBottom }]}
      pointerEvents="box-none"
      testID="sticky-banner"
    >
      {hidden ? null : (
        <BannerView unitId={ads.TavroNews_AdMob_Android_Sticky} size="anchoredAdaptive" />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  holder: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
});
