/*
 * Places the tokens of one pack, either a single large one or up to ten small ones, and passes
 * each its artwork, size and turn state. The parent drives the reveal by raising turnedCount; a
 * token is flipped once its index is below that count. In the other direction each token reports
 * its pictures loaded, and the frame calls onLoad once when all of them have done so. The effect
 * sheets are picked by system name when the module is loaded.
 */
import { useRef, useState } from 'react';
import { Image, StyleSheet, View, type ViewStyle } from 'react-native';

import { _scaleX, absWidth } from '@/common/scale';

import { device } from '@/platform/device';

import animAosEpicEffectPicture from '@/assets/gacha/anim_aos/epic_effect.png';
import animAosRareEffectPicture from '@/assets/gacha/anim_aos/rare_effect.png';
import epicEffectPicture from '@/assets/gacha/anim_ios/epic_effect.png';
import rareEffectPicture from '@/assets/gacha/anim_ios/rare_effect.png';
import shadow from '@/assets/gacha/shadow.png';
import tokenback from '@/assets/gacha/tokenback.png';

import { GochaToken } from './GochaToken';
import type { GochaRarity } from './revealSchedule';

export interface GochaEntry {
  image: string;
  image_default: string;
  rarity: GochaRarity;
}

// The web build takes the sheets of the system it poses as.
const effects =
  device.getSystemName() === 'ios'
    ? { rare: rareEffectPicture, epic: epicEffectPicture }
    : { rare: animAosRareEffectPicture, epic: animAosEpicEffectPicture };

const x = _scaleX;
const ONE = 278 * x;
const SMALL = 88 * x;
/**
 * Scales the effect square in proportion to the token, 200 to 71. A small token of 88 units gets
 * an effect of about 248 units, so the effect reaches well past the token's edges.
 */
const effectSize = (side: number) => (side * 200) / 71;
/**
 * Left offsets are measured from the middle of the screen width. Places on the left subtract SMALL
 * as well, so that their right edge is as far from the centre as the left edge of their mirror
 * image on the right.
 */
const centre = absWidth / 2;

/** Places of tokens 1 to 10: a ring of eight clockwise from the top, then the two in the middle. */
const TEN_PLACES: ViewStyle[] = [
  { top: 1 * x, left: centre - SMALL / 2 },
  { top: 65 * x, left: centre + 51 * x },
  { top: 165 * x, left: centre + 79 * x },
  { top: 265 * x, left: centre + 51 * x },
  { top: 328 * x, left: centre - SMALL / 2 },
  { top: 265 * x, left: centre - 51 * x - SMALL },
  { top: 165 * x, left: centre - 79 * x - SMALL },
  { top: 65 * x, left: centre - 51 * x - SMALL },
  { top: 110 * x, left: centre - SMALL / 2 },
  { top: 219 * x, left: centre - SMALL / 2 },
].map((place) => ({ position: 'absolute', ...place }));

export interface GochaFrameProps {
  type: 'one' | 'ten_all';
  url: readonly GochaEntry[];
  /** Tokens before this position are turned; the one just below it lies on top. */
  turnedCount: number;
  onLoad: () => void;
}

/** Lays out one pack's tokens and reports once every picture of the layout has loaded. */
export function GochaFrame({ type, url, turnedCount, onLoad }: GochaFrameProps) {
  // A set of indexes rather than a counter, so a token reporting twice is still counted once. Both
  // refs last for the life of the mount; a new pack needs a fresh mount, which the parent gets by
  // changing the key.
  const loaded = useRef(new Set<number>());
  const reported = useRef(false);
  const [isShadow, setShadow] = useState(false);
  const tokenLoaded = (index: number) => {
    loaded.current.add(index);
    // With five tokens the first four distinct reports stop here and the fifth goes through. The
    // reported flag keeps later reports from calling onLoad again.
    if (reported.current || loaded.current.size < url.length) return;
    reported.current = true;
    onLoad();
  };

  if (type === 'one') {
    // Needs a non-empty list, as the entry is read without a check. The parent mounts the frame
    // only when url has entries.
    const entry = url[0];
    return (
      <View testID="gocha-frame" style={styles.oneFrame}>
        <GochaToken
          testID="gocha-token-1"
          tokenSize={ONE}
          tokenEffSize={effectSize(ONE)}
          tokenback={tokenback}
          source={entry.image}
          source_default={entry.image_default}
          rarity={entry.rarity}
          rare_effect={effects.rare}
          epic_effect={effects.epic}
          flipped={turnedCount > 0}
          onLoad={() => tokenLoaded(0)}
          onFinish={() => setShadow(true)}
        />
        <Image testID="gocha-shadow" source={shadow} style={[styles.shadow, { opacity: isShadow ? 1 : 0 }]} />
      </View>
    );
  }
  // A token's index selects its place, so a short pack fills the first places and leaves the rest
  // empty. With turnedCount 3, indexes 0 to 2 are flipped and index 2 gets zIndex 11, which keeps
  // it above its neighbours while it grows. At 0 no token is flipped or raised.
  return (
    <View testID="gocha-frame" style={styles.tenFrame}>
      {url.map((entry, index) => (
        <GochaToken
          key={index}
          testID={`gocha-token-${index + 1}`}
          tokenSize={SMALL}
          tokenEffSize={effectSize(SMALL)}
          tokenback={tokenback}
          source={entry.image}
          source_default={entry.image_default}
          rarity={entry.rarity}
          rare_effect={effects.rare}
          epic_effect={effects.epic}
          style={TEN_PLACES[index]}
          zIndex={index === turnedCount - 1 ? 11 : 0}
          flipped={index < turnedCount}
          onLoad={() => tokenLoaded(index)}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  oneFrame: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  shadow: { width: 338 * x, height: 59 * x },
  tenFrame: { width: absWidth, height: 416 * x, alignSelf: 'center', marginTop: 'auto', marginBottom: 'auto' },
});
