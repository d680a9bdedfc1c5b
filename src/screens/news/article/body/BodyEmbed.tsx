/*
 * Shows one embedded address in a pressable block whose height is fixed, so the layout around it
 * doesn't depend on the content.
 */
import React from 'react';
import { Linking, Pressable, StyleSheet } from 'react-native';

import { EmbedView } from '@/platform/embed';

const HEIGHT = 470;

export type BodyEmbedProps = { address: string; testID?: string };

/** An embedded post or frame; a tap opens it in the system's browser instead. */
export function BodyEmbed({ address, testID }: BodyEmbedProps) {
  const open = () => {
    // `openURL` rejects when the address can't be opened; catching it here keeps a failed tap from
    // becoming an unhandled rejection.
    Linking.openURL(address).catch((error: unknown) => {
      console.log('Failed to open URL:', error);
    });
  };
  return (
    <Pressable onPress={open} style={styles.block} testID={testID}>
      <EmbedView address={address} height={HEIGHT} testID={testID ? `${testID}-view` : undefined} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  block: { width: '100%', height: HEIGHT },
});
