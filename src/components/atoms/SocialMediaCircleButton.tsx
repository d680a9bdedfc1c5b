import { Image, type ImageSource } from 'expo-image';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import { Touchable } from './Touchable';

export interface SocialMediaCircleButtonProps {
  /** An icon element, drawn as given. */
  image?: ReactElement;
  /** A picture, drawn at 40 by 40. */
  imageFile?: ImageSource | number;
  onPress: () => void;
  testID?: string;
  accessibilityLabel?: string;
}

/** A round link button of the channel's social pages. */
export function SocialMediaCircleButton({
  image,
  imageFile,
  onPress,
  testID,
  accessibilityLabel,
}: SocialMediaCircleButtonProps) {
  return (
    <Touchable
      testID={testID}
      accessibilityRole="link"
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}
    >
      {image}
      {imageFile !== undefined && (
        <Image source={imageFile} style={styles.picture} contentFit="contain" />
      )}
    </Touchable>
  );
}

const styles = StyleSheet.create({
  picture: { width: 40, height: 40 },
});
