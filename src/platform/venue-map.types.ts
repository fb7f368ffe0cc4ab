import type { ComponentType } from 'react';

import type { VenueMapProps, VenuePickerProps } from '../base/device-views';

/** A map filling its parent, centred on the venue at zoom 14, with the venue's marker. */
export type VenueMapComponent = ComponentType<VenueMapProps>;

/** A map to pick the venue on: a tap moves the marker there. */
export type VenuePickerComponent = ComponentType<VenuePickerProps>;
