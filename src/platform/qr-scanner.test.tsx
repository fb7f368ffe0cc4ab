import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { BarcodeScanningResult, PermissionResponse } from 'expo-camera';
import { Linking } from 'react-native';

import { QrScanner } from './qr-scanner.native';

// The camera needs its native module; these tests drive the scanner through its props.
interface Permission {
  readonly status: 'undetermined' | 'denied' | 'granted';
  readonly granted: boolean;
  readonly canAskAgain: boolean;
}
let mockPermission: Permission | null;
const mockRequestPermission = jest.fn();
jest.mock('expo-camera', () => {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    useCameraPermissions: () => [
      mockPermission as PermissionResponse | null,
      mockRequestPermission,
    ],
    CameraView: (props: object) => <View testID="camera" {...props} />,
  };
});

const granted: Permission = { status: 'granted', granted: true, canAskAgain: true };

function barcode(data: string): BarcodeScanningResult {
  return {
    type: 'qr',
    data,
    raw: data,
    cornerPoints: [],
    bounds: { origin: { x: 0, y: 0 }, size: { width: 1, height: 1 } },
  } as unknown as BarcodeScanningResult;
}

describe('the phones QR scanner', () => {
  beforeEach(() => {
    mockRequestPermission.mockReset();
    jest.spyOn(Date, 'now').mockReturnValue(0);
  });
  afterEach(() => jest.restoreAllMocks());

  it('asks for the camera once when it has not been asked yet', () => {
    mockPermission = { status: 'undetermined', granted: false, canAskAgain: true };
    render(<QrScanner onScan={jest.fn()} />);

    expect(mockRequestPermission).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Allow Korvale to use the camera to scan tickets.')).toBeTruthy();
  });

  it.each([
    [true, 'Korvale needs the camera to scan tickets.', 'Allow camera'],
    [
      false,
      'Camera access is off for Korvale. Turn it on in Settings to scan tickets.',
      'Open Settings',
    ],
  ])(
    'says so plainly when the camera is refused (may ask again: %p)',
    (canAskAgain, message, button) => {
      const openSettings = jest.spyOn(Linking, 'openSettings').mockResolvedValue();
      mockPermission = { status: 'denied', granted: false, canAskAgain };
      render(<QrScanner onScan={jest.fn()} />);

      expect(screen.getByText(message)).toBeTruthy();
      expect(screen.queryByTestId('camera')).toBeNull();
      fireEvent.press(screen.getByText(button));
      expect(canAskAgain ? mockRequestPermission : openSettings).toHaveBeenCalledTimes(1);
    },
  );

  it('reads QR codes only and reports each sighting once', () => {
    mockPermission = granted;
    const onScan = jest.fn();
    render(<QrScanner onScan={onScan} />);
    const camera = screen.getByTestId('camera');
    expect(camera.props.barcodeScannerSettings).toEqual({ barcodeTypes: ['qr'] });

    const seeAt = (now: number, data: string) => {
      jest.spyOn(Date, 'now').mockReturnValue(now);
      act(() => camera.props.onBarcodeScanned(barcode(data)));
    };
    seeAt(0, 'ada@example.com');
    seeAt(100, 'ada@example.com');
    seeAt(200, 'grace@example.com');
    seeAt(5000, 'ada@example.com');

    expect(onScan.mock.calls).toEqual([
      ['ada@example.com'],
      ['grace@example.com'],
      ['ada@example.com'],
    ]);
  });

  it('says the camera could not start instead of a blank frame', () => {
    mockPermission = granted;
    render(<QrScanner onScan={jest.fn()} />);
    act(() => screen.getByTestId('camera').props.onMountError({ message: 'Camera is busy.' }));

    expect(screen.getByText('The camera could not be started. Camera is busy.')).toBeTruthy();
  });
});
