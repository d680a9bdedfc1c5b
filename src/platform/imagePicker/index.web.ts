import type { ImagePickerFacility } from './types';

export type { PhotoFormPart, PhotoSource, PickedPhoto } from './types';
export { pickPhoto } from './pickPhoto';

// A browser form takes the picture itself, read back from the picker's address.
export const photoFormPart: ImagePickerFacility['photoFormPart'] = async (photo) => {
  const blob = await (await fetch(photo.uri)).blob();
  return new File([blob], photo.fileName, { type: photo.type || blob.type });
};
