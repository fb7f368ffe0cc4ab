const bundledPrefix = 'bundled:';

/** The name of a picture shipped with the app ("bundled:<name>"); `undefined` for any other. */
export function bundledPictureName(url: string): string | undefined {
  return url.startsWith(bundledPrefix) ? url.slice(bundledPrefix.length) : undefined;
}

/**
 * A picture's address as someone outside the app can open it. A bundled picture has none: the
 * web build names its files by a hash of their contents, which only that build knows.
 */
export function openablePictureAddress(url: string): string {
  return bundledPictureName(url) === undefined ? url : '';
}
