import sizes from './picture_sizes.json';

const known: Record<string, readonly number[] | undefined> = sizes;

/**
 * The `width` and `height` attributes of a named picture, so the browser reserves its box at
 * the picture's own aspect ratio before the file arrives (CSS still sets the drawn width).
 * A name with no known size gets none.
 */
export function pictureSize(name: string): { width?: number; height?: number } {
  const size = known[name];
  return size ? { width: size[0], height: size[1] } : {};
}
