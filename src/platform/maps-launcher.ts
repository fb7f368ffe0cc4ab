import { MapsLauncher } from '../core/domain/maps-launcher';
import type { CreateMapsLauncher } from './maps-launcher.types';
import { mapsLinks } from './maps-links';

/** Browsers: maps on the web in a new tab, which gets no handle on this one. */
class WebMapsLauncher extends MapsLauncher {
  override async open(latitude: number, longitude: number): Promise<void> {
    window.open(mapsLinks(latitude, longitude).web, '_blank', 'noopener,noreferrer');
  }
}

export const createMapsLauncher: CreateMapsLauncher = () => new WebMapsLauncher();
