import React from 'react';
import { Image } from 'react-native';

import { assetPicture } from '../../../assets/assetImage';
import { appPrimaryTextColor } from '../../utils/styles';

const WIDTH = 32;

/** The member figure of the cards' top blocks; the general card tints it with the text colour. */
export function MemberIcon({ tinted = false }: { tinted?: boolean }): React.JSX.Element | null {
  const picture = assetPicture('assets/icons/profile_member_icon.png');
  if (picture === undefined) return null;
  return (
    <Image
      source={picture.source}
      resizeMode="contain"
      style={{ width: WIDTH, height: (WIDTH * picture.height) / picture.width, tintColor: tinted ? appPrimaryTextColor : undefined }}
      accessibilityIgnoresInvertColors
      testID="ecard-member-icon"
    />
  );
}
