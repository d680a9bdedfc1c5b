import React from 'react';
import { StyleSheet, View } from 'react-native';

import { type EmbedPolicy, STRICT_EMBEDS } from './policy';

import type { EmbedFacility, EmbedViewProps } from './types';

// Scripts may run, but the frame gets no same-origin rights, no forms, no pop-ups and no
// navigation of the page around it.
const SANDBOX = 'allow-scripts';

export const EmbedView: EmbedFacility['EmbedView'] = ({
  address,
  height,
  testID,
}: EmbedViewProps) => {
  return (
    <View style={[styles.box, { height }]} pointerEvents="none" testID={testID}>
      <iframe
        src={address}
        sandbox={SANDBOX}
        referrerPolicy="no-referrer"
        loading="lazy"
        title={testID ?? 'embed'}
        style={{ border: 0, width: '100%', height: '100%', pointerEvents: 'none' }}
      />
    </View>
  );
};

const LOOPBACK = new Set(['localhost', '127.0.0.1']);

/** The locally served browser demo embeds its own http pages; any other page is https only. */
export const embedPolicy: EmbedFacility['embedPolicy'] = (): EmbedPolicy => {
  const host = typeof window === 'undefined' ? '' : window.location.hostname;
  return LOOPBACK.has(host) ? { allowLoopbackHttp: true } : STRICT_EMBEDS;
};

const styles = StyleSheet.create({
  box: { width: '100%', overflow: 'hidden' },
});
