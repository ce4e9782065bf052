/** The ground of the gallery's picture boxes, shown while a picture loads or when it has none. */
export const PALE_YELLOW = '#FFF9C4';

const ABSOLUTE = /^[a-z][a-z0-9+.-]*:/i;

/**
 * The photograph's address as the server gives it, taken unchanged: a relative path is not
 * joined to any base (in a browser it would otherwise load from the app's own origin).
 */
export function fieldImageAddress(image: string | null): string | null {
  return image !== null && ABSOLUTE.test(image) ? image : null;
}
