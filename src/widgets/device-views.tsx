import { createContext, useContext, type ComponentType } from 'react';

import type { QrScannerProps, VenueMapProps, VenuePickerProps } from '../base/device-views';

/** Views that need the device's map or camera; the app hands in the platform's own. */
export interface DeviceViews {
  readonly VenueMap: ComponentType<VenueMapProps>;
  readonly VenuePicker: ComponentType<VenuePickerProps>;
  readonly QrScanner: ComponentType<QrScannerProps>;
}

const none: DeviceViews = {
  VenueMap: () => null,
  VenuePicker: () => null,
  QrScanner: () => null,
};

export const DeviceViewsContext = createContext<DeviceViews>(none);

export function useDeviceViews(): DeviceViews {
  return useContext(DeviceViewsContext);
}
