/*
 * Chooses between two sources for the profile picture: the entry just picked on this screen, or
 * the address from the player's record. Either one yields a local address and a remote fallback
 * for FallbackImage; with neither, a placeholder is drawn.
 */
import { Image, Pressable, StyleSheet } from 'react-native';

import { FallbackImage } from '@/components/FallbackImage';

import { t } from '@/i18n';

import { localImagePath, parseImgPathResize } from '@/common/imagePaths';
import { _scaleX } from '@/common/scale';

import { morePictures } from '../morePictures';
import type { ProfileEntry } from './profileRules';

/** The profile picture in its circle, or the placeholder; pressed, it opens the chooser. */
export function PictureCircle({ address, picked, onPress }: { address: string | null; picked: ProfileEntry | null; onPress: () => void }) {
  // A picture picked here falls back to its resized remote form, which the server now stores.
  const local = picked ? picked.img_url : localImagePath(address);
  // Also serves as the React key of FallbackImage, so a new picture mounts a fresh one and no
  // state of the previous picture carries over.
  const remote = picked ? picked.img_url_default : parseImgPathResize(address);
  // Null and the empty string both count as no picture, but a picked entry counts whatever its
  // addresses hold.
  const hasPicture = picked !== null || (address !== null && address !== '');
  return (
    <Pressable
      testID="profile-picture"
      accessibilityRole="button"
      accessibilityLabel={t('change_profile')}
      onPress={onPress}
      style={styles.circle}
    >
      {hasPicture ? (
        <>
          <FallbackImage key={remote} testID="profile-picture-image" uri={local} uri_default={remote} style={styles.circlePicture} />
          <Image source={morePictures.editBadge} style={styles.editBadge} />
        </>
      ) : (
        <Image testID="profile-picture-placeholder" source={morePictures.noProfile} style={styles.placeholder} />
      )}
    </Pressable>
  );
}

const s = (value: number) => value * _scaleX;

/**
 * The sizes fit together: at scale 1 the circle of 102 loses 1 on each side to its border, which
 * leaves exactly the 100 of the picture. Each radius is half its width.
 */
const styles = StyleSheet.create({
  circle: {
    width: s(102),
    height: s(102),
    borderRadius: s(51),
    borderWidth: 1,
    borderColor: '#C5C5C5',
    marginTop: s(68),
    alignItems: 'center',
    justifyContent: 'center',
  },
  circlePicture: { width: s(100), height: s(100), borderRadius: s(50) },
  editBadge: { position: 'absolute', right: 0, bottom: 0, width: s(25), height: s(25) },
  placeholder: { width: s(54), height: s(54) },
});
