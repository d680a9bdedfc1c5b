import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';

import { Touchable } from '@/components/atoms/Touchable';
import { AvatarIcon, CameraIcon } from '@/components/icons';
import { colorsLight } from '@/theme';

export interface PhotoButtonProps {
  /** The chosen photo's address, else the stored picture's, if any. */
  uri?: string;
  onPress: () => void;
}

/** The round photo of the profile forms, with the camera badge over its lower edge. */
export function PhotoButton({ uri, onPress }: PhotoButtonProps) {
  return (
    <Touchable testID="profile-photo" onPress={onPress} style={styles.root}>
      <View style={styles.circle}>
        {uri ? (
          <Image testID="profile-photo-image" source={{ uri }} style={styles.image} />
        ) : (
          <AvatarIcon fill={colorsLight.white} />
        )}
      </View>
      <View style={styles.badge}>
        <CameraIcon />
      </View>
    </Touchable>
  );
}

const styles = StyleSheet.create({
  root: { width: 83, height: 83, alignSelf: 'center' },
  circle: {
    width: 83,
    height: 83,
    borderRadius: 40,
    backgroundColor: colorsLight.gray200,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  image: { width: 83, height: 83 },
  badge: { position: 'absolute', bottom: -4, end: -4 },
});
