import React, { useState } from 'react';
import { Image, type ImageStyle, type StyleProp } from 'react-native';

/** Only pictures on the web: an address from the back end must not reach the device's own files. */
export function isWebPictureAddress(address: string | undefined): address is string {
  return address !== undefined && /^https?:\/\/[^\s]+$/i.test(address);
}

export type WebPictureProps = {
  address: string;
  style: StyleProp<ImageStyle>;
  accessibilityLabel: string;
  /** Drawn in the picture's place when it cannot be loaded; nothing when absent. */
  fallback?: React.ReactNode;
  testID?: string;
};

/**
 * A picture from the back end (the insurer's logo, the member's photo). While it loads its place
 * stays empty; when it cannot be loaded the fallback takes its place.
 */
export function WebPicture({ address, style, accessibilityLabel, fallback = null, testID }: WebPictureProps): React.JSX.Element {
  const [failed, setFailed] = useState(false);
  if (failed) return <>{fallback}</>;
  return (
    <Image
      source={{ uri: address }}
      style={style}
      resizeMode="contain"
      onError={() => setFailed(true)}
      accessibilityRole="image"
      accessibilityLabel={accessibilityLabel}
      accessibilityIgnoresInvertColors
      testID={testID}
    />
  );
}
