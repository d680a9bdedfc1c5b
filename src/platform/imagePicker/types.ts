/** The first photo the picker returned. */
export type PickedPhoto = { uri: string; type: string; fileName: string };

export type PhotoSource = 'camera' | 'library';

/** A multipart file part: an address with its type and name on phones, a `File` in the browser. */
export type PhotoFormPart = { uri: string; type: string; name: string } | Blob;

export interface ImagePickerFacility {
  /** A photo from the camera (after its permission) or the library; nothing when backed out. */
  pickPhoto(source: PhotoSource): Promise<PickedPhoto | undefined>;
  photoFormPart(photo: PickedPhoto): Promise<PhotoFormPart>;
}
