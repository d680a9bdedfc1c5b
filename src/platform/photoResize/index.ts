import { ImageManipulator, SaveFormat, type ImageManipulatorContext } from 'expo-image-manipulator';

import { fittedSize } from './fittedSize';
import type { PhotoResizeFacility } from './types';

export type { PhotoBox } from './types';
export { fittedSize } from './fittedSize';

// The browser typings name the module's class, while the module is its one instance there too.
const manipulator = ImageManipulator as unknown as {
  manipulate(source: string): ImageManipulatorContext;
};

// The image manipulator draws on a canvas in the browser, so one variant serves every platform.
export const fitPhoto: PhotoResizeFacility['fitPhoto'] = async (photo, box, quality) => {
  const context = manipulator.manipulate(photo.uri);
  const original = await context.renderAsync();
  // Giving both sides of the box would stretch the picture to it.
  const size = fittedSize(original.width, original.height, box);
  const resized = await context.resize(size).renderAsync();
  const saved = await resized.saveAsync({ format: SaveFormat.JPEG, compress: quality });
  // Full-size pictures are large; the saved file is all that is needed from here on.
  [original, resized, context].forEach((shared) => shared.release());
  return { uri: saved.uri, type: 'image/jpeg', fileName: photo.fileName };
};
