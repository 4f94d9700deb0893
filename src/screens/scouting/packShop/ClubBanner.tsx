/*
 * Shows one pack as a pressable banner whose picture changes by itself. An interval and a delayed
 * fade work together: each tick waits out the showing time, fades the picture to nothing, swaps
 * the index and fades the next one in. The frame and the badge lie outside the faded image, so
 * they stay visible throughout. A press hands the whole option to the parent, whatever picture is
 * up.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, Image, Pressable, StyleSheet, View } from 'react-native';

import { a11yName } from '@/i18n';

import { _scaleX } from '@/common/scale';
import { useServerCalls } from '@/common/useServerCalls';

import coinBadge from '@/assets/generalScouting/buy_coin_bt.png';
import banner1Picture from '@/assets/specialScouting/banner/banner_1.png';
import banner2Picture from '@/assets/specialScouting/banner/banner_2.png';
import banner3Picture from '@/assets/specialScouting/banner/banner_3.png';
import banner4Picture from '@/assets/specialScouting/banner/banner_4.png';
import banner5Picture from '@/assets/specialScouting/banner/banner_5.png';
import frame from '@/assets/specialScouting/banner/banner_frame.png';
import freeBadge from '@/assets/specialScouting/free_button_img.png';

import { PriceBadge } from './PackTile';
import type { SaleOption } from './shopProduct';

const PICTURES = [banner1Picture, banner2Picture, banner3Picture, banner4Picture, banner5Picture];

/**
 * One step must end before the next begins: 10,000 ms shown plus two fades of 600 ms make 11,200,
 * which leaves 100 ms to spare. Raising either time below means raising this one too, or the fades
 * overlap.
 */
const STEP_EVERY_MS = 11_300;
const SHOWN_MS = 10_000;
const FADE_MS = 600;

/** The club's ten-token pack: a carousel of five pictures with its price or the free badge. */
export function ClubBanner({ parent, onPress }: { parent: SaleOption; onPress: (option: SaleOption) => void }) {
  const { calls } = useServerCalls();
  const [index, setIndex] = useState(0);
  // Kept in a ref so that one animated value lasts across renders; a new one each render would cut
  // the running fade off from the image.
  const opacity = useRef(new Animated.Value(1)).current;

  useEffect(() => {
    const tick = () =>
      calls.later(() => {
        // A fade stopped as the banner goes ends unfinished, and shows no next picture.
        Animated.timing(opacity, { toValue: 0, duration: FADE_MS, useNativeDriver: false }).start(({ finished }) => {
          if (!finished) return;
          // Swapped only at opacity 0, so the change itself is not seen. The remainder wraps the
          // index: after 4 comes (4 + 1) % 5 = 0.
          setIndex((shown) => (shown + 1) % PICTURES.length);
          Animated.timing(opacity, { toValue: 1, duration: FADE_MS, useNativeDriver: false }).start();
        });
      }, SHOWN_MS);
    // The interval first fires after 11,300 ms, so this call starts the first step at once and the
    // first fade begins at 10,000 ms.
    tick();
    const timer = setInterval(tick, STEP_EVERY_MS);
    return () => {
      clearInterval(timer);
      opacity.stopAnimation();
    };
  }, [calls, opacity]);

  // The free pack shows pictures only; a priced one is named by its badge's text.
  return (
    <Pressable
      testID="club-banner"
      accessibilityRole="button"
      accessibilityLabel={parent.is_free ? a11yName('free_pack') : undefined}
      style={styles.banner}
      onPress={() => onPress(parent)}
    >
      <Animated.Image testID={`club-banner-${index + 1}`} source={PICTURES[index]} style={[styles.fill, { opacity }]} />
      <Image source={frame} style={styles.fill} />
      <View style={styles.badge}>
        {parent.is_free ? (
          <Image testID="club-banner-free" source={freeBadge} style={styles.free} />
        ) : (
          <PriceBadge option={parent} badge={coinBadge} />
        )}
      </View>
    </Pressable>
  );
}

const x = _scaleX;
const styles = StyleSheet.create({
  banner: { width: 344 * x, height: 309 * x },
  fill: { position: 'absolute', width: 344 * x, height: 309 * x },
  badge: { position: 'absolute', top: 8 * x, right: 8 * x },
  free: { width: 80 * x, height: 40 * x },
});
