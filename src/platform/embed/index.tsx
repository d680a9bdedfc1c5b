/*
 * Shows an outside page in a fixed-height web view that takes no touches, and reports the embed
 * policy for phones. The caller supplies an address that has already been checked; the settings
 * here limit what the page can do once loaded.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { WebView } from 'react-native-webview';

import { STRICT_EMBEDS } from './policy';

import type { EmbedFacility, EmbedViewProps } from './types';

const HTTPS_ONLY = ['https://*'];

export const EmbedView: EmbedFacility['EmbedView'] = ({
  address,
  height,
  testID,
}: EmbedViewProps) => {
  return (
    <View style={[styles.box, { height }]} pointerEvents="none" testID={testID}>
      <WebView
        source={{ uri: address }}
        originWhitelist={HTTPS_ONLY}
        scrollEnabled={false}
        javaScriptCanOpenWindowsAutomatically={false}
        setSupportMultipleWindows={false}
        allowFileAccess={false}
        allowFileAccessFromFileURLs={false}
        allowUniversalAccessFromFileURLs={false}
        mixedContentMode="never"
        geolocationEnabled={false}
        mediaPlaybackRequiresUserAction
        style={styles.fill}
      />
    </View>
  );
};

/**
 * Unlike the browser form, this one never looks at a host, so loopback http pages are refused here
 * in every case.
 */
export const embedPolicy: EmbedFacility['embedPolicy'] = () => STRICT_EMBEDS;

const styles = StyleSheet.create({
  box: { width: '100%', overflow: 'hidden' },
  fill: { flex: 1 },
});
