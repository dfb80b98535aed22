// A round avatar loaded through the disk-cached image loader. Callers decode the address; an empty
// one shows the school's default avatar.
import { Image } from 'expo-image';
import { StyleSheet } from 'react-native';

import { settings } from '@/config/settings';

/** The default avatar: the server address followed by "Images/normal_face.png". */
export function defaultAvatarAddress(): string {
  return `${settings.serverAddress}Images/normal_face.png`;
}

export type FaceAvatarProps = {
  /** The decoded image address; empty or absent shows the default avatar. */
  uri?: string | null;
  /** The diameter. */
  size: number;
  /** Corner radius for a rounded square; round when absent. */
  radius?: number;
  testID?: string;
};

export function FaceAvatar({ uri, size, radius, testID = 'face_avatar' }: FaceAvatarProps) {
  const address = uri ? uri : defaultAvatarAddress();
  // The person's name stands beside every avatar: screen readers skip the picture (an empty label
  // is the web's empty "alt"), as they do the app's other decorative images.
  return (
    <Image
      accessibilityLabel=""
      testID={testID}
      source={{ uri: address }}
      placeholder={{ uri: defaultAvatarAddress() }}
      cachePolicy="disk"
      contentFit="cover"
      style={[styles.avatar, { width: size, height: size, borderRadius: radius ?? size / 2 }]}
      accessibilityIgnoresInvertColors
    />
  );
}

const styles = StyleSheet.create({
  avatar: { backgroundColor: 'transparent', overflow: 'hidden' },
});
