import type { ImageSourcePropType } from 'react-native';

import { bundledPictureName } from '../domain/picture-address';

// Pictures shipped with the app, named in documents as "bundled:<name>", so they show offline.
const bundled: Readonly<Record<string, ImageSourcePropType>> = {
  event_devfest: require('../../../../assets/event_devfest.png'),
  event_hackathon: require('../../../../assets/event_hackathon.png'),
  event_meetup: require('../../../../assets/event_meetup.png'),
  event_summit: require('../../../../assets/event_summit.png'),
  event_workshop: require('../../../../assets/event_workshop.png'),
  icon_devfest: require('../../../../assets/icon_devfest.png'),
  icon_hackathon: require('../../../../assets/icon_hackathon.png'),
  icon_meetup: require('../../../../assets/icon_meetup.png'),
  icon_summit: require('../../../../assets/icon_summit.png'),
  icon_workshop: require('../../../../assets/icon_workshop.png'),
  speaker_1: require('../../../../assets/speaker_1.png'),
  speaker_2: require('../../../../assets/speaker_2.png'),
  speaker_3: require('../../../../assets/speaker_3.png'),
  speaker_4: require('../../../../assets/speaker_4.png'),
  speaker_5: require('../../../../assets/speaker_5.png'),
};

/** What an image shows for a picture's address; `undefined` for none or an unknown bundled one. */
export function pictureSource(url: string): ImageSourcePropType | undefined {
  if (url === '') return undefined;
  const name = bundledPictureName(url);
  return name === undefined ? { uri: url } : bundled[name];
}
