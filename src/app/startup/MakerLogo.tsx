/*
 * Draws the logo at a fixed square size and calls onSettled on load and on failure alike, so a
 * waiting caller goes on either way.
 */
import { Image } from 'react-native';

import { MAKER_LOGO_SIZE, type MakerLogoProps } from './makerLogoLook';
import { startupPictures } from './startupPictures';

/** The maker's logo of the first screen. */
export function MakerLogo({ onSettled }: MakerLogoProps) {
  return (
    <Image
      testID="maker-logo"
      source={startupPictures.makerLogo}
      style={{ width: MAKER_LOGO_SIZE, height: MAKER_LOGO_SIZE }}
      resizeMode="contain"
      onLoad={onSettled}
      onError={onSettled}
    />
  );
}
