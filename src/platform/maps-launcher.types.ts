import type { MapsLauncher } from '../core/domain/maps-launcher';

/** The platform's way to the maps application. */
export type CreateMapsLauncher = () => MapsLauncher;
