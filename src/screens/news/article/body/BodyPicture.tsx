import { Image, type ImageLoadEventData } from 'expo-image';
import React, { useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';

export type BodyPictureProps = {
  src: string;
  width: number;
  onPress?: () => void;
  testID?: string;
};

// Until the picture has told its size, it takes the usual news proportions.
const FIRST_RATIO = 16 / 9;

/** A picture of the given width whose height follows the picture's own proportions. */
export function BodyPicture({ src, width, onPress, testID }: BodyPictureProps) {
  const [ratio, setRatio] = useState(FIRST_RATIO);
  const onLoad = ({ source }: ImageLoadEventData) => {
    if (source.width > 0 && source.height > 0) setRatio(source.width / source.height);
  };
  return (
    <Pressable onPress={onPress} disabled={!onPress} style={styles.gap} testID={testID}>
      <Image
        source={{ uri: src }}
        style={{ width, height: width / ratio }}
        contentFit="contain"
        onLoad={onLoad}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  gap: { marginBottom: 8, alignSelf: 'center' },
});
