/*
 * Asks for a photo from the camera or the library and reduces the picker's answer to an address, a
 * type and a name.
 */
import * as ImagePicker from 'expo-image-picker';

import type { ImagePickerFacility, PickedPhoto } from './types';

/** The last part of the address, for pickers that give no file name. */
export function fileNameOf(uri: string): string {
  const last = uri.split('?')[0].split('/').pop() ?? '';
  return last !== '' && !last.startsWith('data:') ? last : 'photo.jpg';
}

const OPTIONS: ImagePicker.ImagePickerOptions = { mediaTypes: ['images'], quality: 1 };

export const pickPhoto: ImagePickerFacility['pickPhoto'] = async (source) => {
  let result: ImagePicker.ImagePickerResult;
  if (source === 'camera') {
    const permission = await ImagePicker.requestCameraPermissionsAsync();
    // A refused permission ends like a cancelled picker, so callers cannot tell the two apart.
    if (!permission.granted) return undefined;
    result = await ImagePicker.launchCameraAsync(OPTIONS);
  } else {
    result = await ImagePicker.launchImageLibraryAsync(OPTIONS);
  }
  const asset = result.canceled ? undefined : result.assets[0];
  if (!asset?.uri) return undefined;
  const photo: PickedPhoto = {
    uri: asset.uri,
    type: asset.mimeType ?? 'image/jpeg',
    fileName: asset.fileName || fileNameOf(asset.uri),
  };
  return photo;
};
