/**
 * @jest-environment jsdom
 */
import { render, screen } from '@testing-library/react-native';

const { QrScanner } = jest.requireActual<typeof import('./qr-scanner')>('./qr-scanner.tsx');

const picture = 'You can choose a picture of the ticket instead.';

function withCamera(getUserMedia: (() => Promise<MediaStream>) | undefined) {
  Object.defineProperty(navigator, 'mediaDevices', {
    configurable: true,
    value: getUserMedia && { getUserMedia },
  });
}

describe('the web QR scanner without a camera to use', () => {
  beforeEach(() => jest.spyOn(console, 'debug').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['a page that may not use cameras', undefined, `This page cannot use a camera. ${picture}`],
    [
      'a refused camera',
      'NotAllowedError',
      `Korvale may not use the camera. Allow it in the browser's site settings to scan tickets, or choose a picture of the ticket.`,
    ],
    ['no camera', 'NotFoundError', `No camera was found. ${picture}`],
    ['a camera in use', 'NotReadableError', `The camera is in use by another app. ${picture}`],
    ['any other failure', 'AbortError', `The camera could not be started. ${picture}`],
  ])('says so plainly for %s and offers a picture', async (_, errorName, message) => {
    withCamera(
      errorName === undefined
        ? undefined
        : () => Promise.reject(new DOMException('No camera for you', errorName)),
    );
    render(<QrScanner onScan={jest.fn()} />);

    expect(await screen.findByText(message)).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Choose a picture' })).toBeTruthy();
  });
});
