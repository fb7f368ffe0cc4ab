import jsQR from 'jsqr';

/** Pixels as a canvas gives them: RGBA, row by row (an `ImageData` will do). */
export interface QrImage {
  readonly data: Uint8ClampedArray;
  readonly width: number;
  readonly height: number;
}

/**
 * The text of the QR code in the image, or undefined when none can be read. `quick` skips the
 * second look for light-on-dark codes, for video frames that come again a moment later.
 */
export function decodeQrImage(image: QrImage, { quick = false } = {}): string | undefined {
  const code = jsQR(image.data, image.width, image.height, {
    inversionAttempts: quick ? 'dontInvert' : 'attemptBoth',
  });
  return code?.data;
}
