import type { ComponentType } from 'react';

import type { QrScannerProps } from '../base/device-views';

/** A camera view filling its parent that reads QR codes, or says plainly why it cannot. */
export type QrScannerComponent = ComponentType<QrScannerProps>;
