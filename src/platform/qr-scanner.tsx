import { useEffect, useRef, useState, type ChangeEvent } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { loadOnce } from '../base/load-once';
import type { QrImage } from './qr-image-decoder';
import { QrSightings } from './qr-sightings';
import type { QrScannerComponent } from './qr-scanner.types';
import { ScannerButton, ScannerNotice, scannerColors } from './scanner-notice';

type Camera = { readonly state: 'starting' | 'on' } | { readonly state: 'off'; message: string };

// A few frames a second find a code as soon as it is held still, and leave the page responsive.
const frameIntervalMs = 200;
const largestFrameSide = 640;
const largestPictureSide = 1600;

/**
 * Browsers: the camera through getUserMedia, its frames read by jsQR (loaded with the scanner).
 * A picture of a ticket can be chosen instead, with or without a camera.
 */
export const QrScanner: QrScannerComponent = ({ onScan, onUnreadable }) => {
  const video = useRef<HTMLVideoElement>(null);
  const picker = useRef<HTMLInputElement>(null);
  const report = useRef(onScan);
  const reportUnreadable = useRef(onUnreadable);
  const [camera, setCamera] = useState<Camera>({ state: 'starting' });
  const [pictureNote, setPictureNote] = useState<string>();

  useEffect(() => {
    report.current = onScan;
    reportUnreadable.current = onUnreadable;
  }, [onScan, onUnreadable]);

  useEffect(() => {
    let live = true;
    let stream: MediaStream | undefined;
    let timer: ReturnType<typeof setInterval> | undefined;
    const sightings = new QrSightings();
    const stop = () => {
      clearInterval(timer);
      stream?.getTracks().forEach((track) => track.stop());
    };

    async function start() {
      const media = navigator.mediaDevices as MediaDevices | undefined;
      if (!media?.getUserMedia) throw new CameraUnavailable('This page cannot use a camera.');
      const [{ decodeQrImage }, opened] = await Promise.all([
        loadDecoder(),
        media.getUserMedia({ video: { facingMode: 'environment' }, audio: false }),
      ]);
      stream = opened;
      const element = video.current;
      // Left before the camera came: let it go at once.
      if (!live || !element) return stop();
      element.srcObject = opened;
      await element.play();
      if (!live) return;
      setCamera({ state: 'on' });
      const canvas = document.createElement('canvas');
      timer = setInterval(() => {
        const frame = grab(element, canvas, largestFrameSide);
        const text = frame && decodeQrImage(frame, { quick: true });
        if (text !== undefined && sightings.see(text, Date.now())) report.current(text);
      }, frameIntervalMs);
    }

    start().catch((error: unknown) => {
      console.debug('The camera did not start:', error);
      stop();
      if (live) setCamera({ state: 'off', message: cameraMessage(error) });
    });
    return () => {
      live = false;
      stop();
    };
  }, []);

  const onPicture = async (event: ChangeEvent<HTMLInputElement>) => {
    const input = event.currentTarget;
    const file = input.files?.[0];
    // The same picture may be chosen again.
    input.value = '';
    if (!file) return;
    setPictureNote(undefined);
    const unreadable = (message: string) => {
      if (reportUnreadable.current) reportUnreadable.current(message);
      else setPictureNote(message);
    };
    try {
      const text = await decodeQrPicture(file);
      if (text === undefined) unreadable('No QR code was found in that picture.');
      else report.current(text);
    } catch (error) {
      console.debug('The picture could not be read:', error);
      unreadable('That file could not be read as a picture.');
    }
  };

  const choosePicture = { label: 'Choose a picture', onPressed: () => picker.current?.click() };
  return (
    <View style={styles.frame} testID="qr-scanner">
      <video ref={video} autoPlay muted playsInline style={videoStyle(camera.state === 'on')} />
      {camera.state === 'starting' && (
        <ScannerNotice
          message="Allow Korvale to use the camera to scan tickets."
          actions={[choosePicture]}
        />
      )}
      {camera.state === 'off' && (
        <ScannerNotice message={camera.message} actions={[choosePicture]} />
      )}
      {camera.state === 'on' && (
        <View style={styles.overlay} pointerEvents="box-none">
          <View style={styles.aim} pointerEvents="none" />
          <ScannerButton {...choosePicture} />
        </View>
      )}
      {pictureNote !== undefined && (
        <Text style={styles.note} accessibilityRole="alert">
          {pictureNote}
        </Text>
      )}
      <input
        ref={picker}
        type="file"
        accept="image/*"
        data-testid="qr-picture-input"
        style={{ display: 'none' }}
        onChange={(event) => void onPicture(event)}
      />
    </View>
  );
};

// A chunk that did not arrive is asked for again next time.
const loadDecoder = loadOnce(() => import('./qr-image-decoder'));

class CameraUnavailable extends Error {}

function cameraMessage(error: unknown): string {
  const picture = 'You can choose a picture of the ticket instead.';
  if (error instanceof CameraUnavailable) return `${error.message} ${picture}`;
  switch (error instanceof Error ? error.name : '') {
    case 'NotAllowedError':
    case 'SecurityError':
      return `Korvale may not use the camera. Allow it in the browser's site settings to scan tickets, or choose a picture of the ticket.`;
    case 'NotFoundError':
    case 'OverconstrainedError':
      return `No camera was found. ${picture}`;
    case 'NotReadableError':
      return `The camera is in use by another app. ${picture}`;
    default:
      return `The camera could not be started. ${picture}`;
  }
}

/** The element's current picture as pixels, at most `largest` on its longer side. */
function grab(
  source: HTMLVideoElement | ImageBitmap,
  canvas: HTMLCanvasElement,
  largest: number,
): QrImage | undefined {
  const [width, height] =
    source instanceof HTMLVideoElement
      ? [source.videoWidth, source.videoHeight]
      : [source.width, source.height];
  if (!width || !height) return undefined;
  const scale = Math.min(1, largest / Math.max(width, height));
  canvas.width = Math.round(width * scale);
  canvas.height = Math.round(height * scale);
  const context = canvas.getContext('2d', { willReadFrequently: true });
  if (!context) return undefined;
  context.drawImage(source, 0, 0, canvas.width, canvas.height);
  return context.getImageData(0, 0, canvas.width, canvas.height);
}

/** Reads the QR code in a picture file; undefined when it holds none. */
export async function decodeQrPicture(file: Blob): Promise<string | undefined> {
  const [{ decodeQrImage }, bitmap] = await Promise.all([loadDecoder(), createImageBitmap(file)]);
  try {
    const pixels = grab(bitmap, document.createElement('canvas'), largestPictureSide);
    return pixels && decodeQrImage(pixels);
  } finally {
    bitmap.close();
  }
}

function videoStyle(shown: boolean) {
  return {
    position: 'absolute',
    inset: 0,
    width: '100%',
    height: '100%',
    objectFit: 'cover',
    visibility: shown ? 'visible' : 'hidden',
  } as const;
}

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: scannerColors.frame, overflow: 'hidden' },
  overlay: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 32, padding: 24 },
  aim: {
    width: 220,
    height: 220,
    borderColor: scannerColors.text,
    borderWidth: 2,
    borderRadius: 16,
    boxShadow: '0 0 0 1px #00000066',
  },
  note: {
    position: 'absolute',
    left: 16,
    right: 16,
    bottom: 24,
    color: scannerColors.text,
    backgroundColor: '#000000B3',
    borderRadius: 6,
    padding: 10,
    textAlign: 'center',
  },
});
