import { useState } from 'react';
import { Image, View } from 'react-native';

import { withOpacity } from '../../../theme/colors';
import { useTheme } from '../../../theme/theme-context';
import { CommunityIcon } from '../../../widgets/icons';
import { pictureSource } from './event-pictures';

/** A speaker's picture; a person icon when there is none or it does not load. */
export function SpeakerPicture({
  url,
  size,
  radius,
}: {
  url: string;
  size: number;
  /** Corner radius; half the size draws a circle. */
  radius: number;
}) {
  const { colorScheme } = useTheme();
  const [failedUrl, setFailedUrl] = useState<string | undefined>();
  const source = failedUrl === url ? undefined : pictureSource(url);
  const box = { width: size, height: size, borderRadius: radius };
  if (source === undefined) {
    return (
      <View
        testID="speaker-picture-missing"
        style={[
          box,
          {
            alignItems: 'center',
            justifyContent: 'center',
            backgroundColor: withOpacity(colorScheme.primary, 0.08),
          },
        ]}
      >
        <CommunityIcon name="account" size={size * 0.6} color={colorScheme.primary} />
      </View>
    );
  }
  return (
    <Image
      testID="speaker-picture"
      source={source}
      resizeMode="cover"
      onError={() => setFailedUrl(url)}
      style={box}
    />
  );
}
