import type { ImagePickerFacility } from './types';

export type { PhotoFormPart, PhotoSource, PickedPhoto } from './types';
export { pickPhoto } from './pickPhoto';

// The phones' request layer reads a file part from its address.
export const photoFormPart: ImagePickerFacility['photoFormPart'] = async (photo) => ({
  uri: photo.uri,
  type: photo.type,
  name: photo.fileName,
});
