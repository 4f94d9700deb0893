import { Asset } from 'expo-asset';

import { MAKER_LOGO_SIZE, type MakerLogoProps } from './makerLogoLook';
import { startupPictures } from './startupPictures';

// The bundler hands a picture over as its asset number.
const logoUri = Asset.fromModule(startupPictures.makerLogo as number).uri;

/**
 * The browser's own picture element: the page has preloaded the logo, and the element's load event comes as
 * soon as the picture is there, where react-native-web's picture loads it again and waits for its decoding.
 */
export function MakerLogo({ onSettled }: MakerLogoProps) {
  return (
    <img
      data-testid="maker-logo"
      alt=""
      src={logoUri}
      style={{ width: MAKER_LOGO_SIZE, height: MAKER_LOGO_SIZE, objectFit: 'contain', display: 'block' }}
      onLoad={onSettled}
      onError={onSettled}
    />
  );
}
