import { createContext, useContext, useState, type ReactNode } from 'react';
import { Image, type ImageSourcePropType } from 'react-native';

const bundledAvatar: ImageSourcePropType = require('../../assets/avatar_placeholder.png');

/** The address of the avatar shown for users without a photo; empty: the bundled one. */
export const PlaceholderAvatarContext = createContext('');

export function PlaceholderAvatarProvider({ url, children }: { url: string; children: ReactNode }) {
  return (
    <PlaceholderAvatarContext.Provider value={url}>{children}</PlaceholderAvatarContext.Provider>
  );
}

/** A user's photo in a circle; the placeholder when there is none or it does not load. */
export function UserAvatar({ photoUrl, size = 40 }: { photoUrl: string; size?: number }) {
  const placeholderUrl = useContext(PlaceholderAvatarContext);
  const [failed, setFailed] = useState<ReadonlySet<string>>(() => new Set());
  const uri = [photoUrl, placeholderUrl].find((url) => url !== '' && !failed.has(url));
  return (
    <Image
      testID="user-avatar"
      accessibilityIgnoresInvertColors
      source={uri === undefined ? bundledAvatar : { uri }}
      onError={() => uri !== undefined && setFailed((urls) => new Set(urls).add(uri))}
      style={{ width: size, height: size, borderRadius: size / 2 }}
    />
  );
}
