import { CameraView, useCameraPermissions, type BarcodeScanningResult } from 'expo-camera';
import { useEffect, useState } from 'react';
import { Linking, StyleSheet, View } from 'react-native';

import { QrSightings } from './qr-sightings';
import type { QrScannerComponent } from './qr-scanner.types';
import { ScannerNotice, scannerColors } from './scanner-notice';

/** Phones: the back camera with the system's barcode reader, QR codes only. */
export const QrScanner: QrScannerComponent = ({ onScan }) => {
  const [permission, requestPermission] = useCameraPermissions();
  const [sightings] = useState(() => new QrSightings());
  const [failure, setFailure] = useState<string>();
  const undetermined = permission?.status === 'undetermined';

  useEffect(() => {
    if (undetermined) void requestPermission();
  }, [undetermined, requestPermission]);

  const onBarcodeScanned = ({ data }: BarcodeScanningResult) => {
    if (sightings.see(data, Date.now())) onScan(data);
  };

  return (
    <View style={styles.frame} testID="qr-scanner">
      {!permission || undetermined ? (
        <ScannerNotice message="Allow Korvale to use the camera to scan tickets." />
      ) : !permission.granted ? (
        <ScannerNotice
          message={
            permission.canAskAgain
              ? 'Korvale needs the camera to scan tickets.'
              : 'Camera access is off for Korvale. Turn it on in Settings to scan tickets.'
          }
          actions={[
            permission.canAskAgain
              ? { label: 'Allow camera', onPressed: () => void requestPermission() }
              : { label: 'Open Settings', onPressed: () => void Linking.openSettings() },
          ]}
        />
      ) : failure !== undefined ? (
        <ScannerNotice message={`The camera could not be started. ${failure}`} />
      ) : (
        <CameraView
          style={styles.frame}
          facing="back"
          barcodeScannerSettings={{ barcodeTypes: ['qr'] }}
          onBarcodeScanned={onBarcodeScanned}
          onMountError={({ message }) => setFailure(message)}
        />
      )}
    </View>
  );
};

const styles = StyleSheet.create({ frame: { flex: 1, backgroundColor: scannerColors.frame } });
