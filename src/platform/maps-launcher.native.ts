import { Linking, Platform } from 'react-native';

import { MapsLauncher } from '../core/domain/maps-launcher';
import type { CreateMapsLauncher } from './maps-launcher.types';
import { mapsLinks } from './maps-links';

/** Phones: the maps app's own link; with no app for it, maps in the browser. */
class LinkingMapsLauncher extends MapsLauncher {
  override async open(latitude: number, longitude: number): Promise<void> {
    const links = mapsLinks(latitude, longitude);
    try {
      await Linking.openURL(Platform.OS === 'ios' ? links.ios : links.android);
    } catch (error) {
      console.debug('No maps app took the link:', error);
      await Linking.openURL(links.web);
    }
  }
}

export const createMapsLauncher: CreateMapsLauncher = () => new LinkingMapsLauncher();
