import type { PhotoBox } from './types';

/**
 * The size of a `width` × `height` picture scaled to fit the box with its proportions kept.
 * Smaller pictures keep their size, since enlarging them only blurs them.
 */
export function fittedSize(width: number, height: number, box: PhotoBox): PhotoBox {
  if (!(width > 0 && height > 0)) return box;
  const scale = Math.min(box.width / width, box.height / height, 1);
  return {
    width: Math.max(1, Math.round(width * scale)),
    height: Math.max(1, Math.round(height * scale)),
  };
}
