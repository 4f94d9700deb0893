/*
 * Runs the opening of a bought pack from the arrival of gochaData to the closing buttons. A new
 * list resets the state and mounts a fresh GochaFrame; when its pictures have loaded, or after
 * REVEAL_AT_LATEST_MS, startReveal asks the parent to hide the loading layer and then schedules
 * the turns. Each timer raises turnedCount, which flips the next token, and a last one shows the
 * buttons. All timers share one set, so a new pack, a closing button or an unmount can cancel them
 * together.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { ImageBackground, Pressable, StyleSheet, Text, View } from 'react-native';

import { useLayoutInfos } from '@/state';

import { t } from '@/i18n';

import { _scaleX } from '@/common/scale';
import { appFont } from '@/common/scriptFont';

import background from '@/assets/gacha/offers_bg.png';

import { type GochaEntry, GochaFrame } from './GochaFrame';
import { revealSchedule } from './revealSchedule';
import { ScoutingLoading } from './ScoutingLoading';

/**
 * Further entries are cut off, as the frame has ten places.
 */
const MAX_TOKENS = 10;
/** A pack whose pictures have not all loaded by then is revealed all the same. */
export const REVEAL_AT_LATEST_MS = 10_000;
const takeTouch = () => true;

export type GochaItem = GochaEntry;

export interface GochaProps {
  gochaData: readonly GochaItem[] | null;
  gochaType: '' | 'single' | 'multiple';
  show: boolean;
  isMore: boolean;
  isScoutingLoading: boolean;
  more: () => void;
  hideModal: () => void;
  hideLoading: (then: () => void) => void;
}

/** The pack opening: the bought tokens face down, turned one after another, then BUY AGAIN and FINISH. */
export function Gocha_remake({ gochaData, gochaType, show, isMore, isScoutingLoading, more, hideModal, hideLoading }: GochaProps) {
  const layout = useLayoutInfos()[0];
  const [url, setUrl] = useState<GochaEntry[]>([]);
  const [mode, setMode] = useState<'one' | 'ten_all'>('one');
  const [turnedCount, setTurnedCount] = useState(0);
  const [btns, setBtns] = useState(false);
  // Used as the key of GochaFrame. Raising it remounts the frame, so that turned tokens and load
  // marks of the previous pack do not carry over.
  const [packNumber, setPackNumber] = useState(0);
  const seenData = useRef<readonly GochaItem[] | null>(null);
  // Set by whichever comes first, the picture loads or the time limit; the other then has no
  // effect.
  const started = useRef(false);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  // Lets startReveal keep one identity while still reading the current url and hideLoading. If it
  // depended on them directly, it would change with each new url and rerun the effect that lists
  // it.
  const latest = useRef({ hideLoading, url });
  latest.current = { hideLoading, url };

  const clearTimers = useCallback(() => {
    timers.current.forEach(clearTimeout);
    timers.current.clear();
  }, []);
  const at = useCallback((delayMs: number, action: () => void) => {
    // A due action runs at once instead of through a zero timer, so the first token turns without
    // delay and a single token gets its buttons immediately.
    if (delayMs <= 0) return action();
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      action();
    }, delayMs);
    timers.current.add(timer);
  }, []);
  useEffect(() => clearTimers, [clearTimers]);

  const startReveal = useCallback(() => {
    if (started.current) return;
    started.current = true;
    // Drops the pending time limit before the turns are scheduled.
    clearTimers();
    latest.current.hideLoading(() => {
      const { starts, buttonsAt } = revealSchedule(latest.current.url.map((entry) => entry.rarity));
      // Every turn is timed from the start, so a late timer never pushes the later ones back.
      starts.forEach((start, index) => at(start, () => setTurnedCount(index + 1)));
      at(buttonsAt, () => setBtns(true));
    });
  }, [at, clearTimers]);

  // A new list, even of equal contents, is a new pack; the same list again is not.
  useEffect(() => {
    // The effect also reruns when gochaType changes, and the reference check keeps that from
    // restarting a pack already seen. A null list leaves the current pack as it is.
    if (gochaData === null || gochaData === seenData.current) return;
    seenData.current = gochaData;
    const entries = gochaData.slice(0, MAX_TOKENS);
    clearTimers();
    started.current = false;
    setUrl(entries);
    setMode(gochaType === 'multiple' ? 'ten_all' : 'one');
    setTurnedCount(0);
    setBtns(false);
    setPackNumber((n) => n + 1);
    // An empty list resets the state but presents nothing, so there is no reveal to wait for.
    if (entries.length > 0) at(REVEAL_AT_LATEST_MS, startReveal);
  }, [at, clearTimers, gochaData, gochaType, startReveal]);

  // Emptying url takes the frame away even while show is still true. The seen list is kept, so the
  // same array passed again does not reopen the pack.
  const endPack = () => {
    clearTimers();
    setBtns(false);
    setUrl([]);
  };
  const onFinish = () => {
    endPack();
    hideModal();
  };
  const onBuyAgain = () => {
    // The old pack is cleared before more is called, so its timers and buttons cannot reach into
    // the next purchase.
    endPack();
    more();
  };

  const presenting = url.length > 0 && show;
  // The layer also appears with no pack at all while a purchase is loading.
  if (!presenting && !isScoutingLoading) return null;
  // Feeds the bottom offset of the buttons, a quarter of the height left beyond 415 scaled units,
  // less 15. At scale 1 a body of 615 gives (615 − 415) / 4 − 15 = 35.
  const body = layout?.body ?? 0;
  return (
    <View testID="gocha-layer" style={styles.layer} onStartShouldSetResponder={takeTouch}>
      <ImageBackground
        source={background}
        style={[styles.content, { paddingTop: layout?.header ?? 0, paddingBottom: layout?.footer ?? 0 }]}
      >
        {presenting && <GochaFrame key={packNumber} type={mode} url={url} turnedCount={turnedCount} onLoad={startReveal} />}
        {btns && (
          <View style={[styles.buttons, { bottom: (body - 415 * _scaleX) / 4 - 15 * _scaleX }]}>
            {isMore && (
              <Pressable testID="gocha-buy-again" accessibilityRole="button" style={styles.button} onPress={onBuyAgain}>
                <Text style={[styles.buttonText, appFont(16)]}>{t('buy_again')}</Text>
              </Pressable>
            )}
            <Pressable testID="gocha-finish" accessibilityRole="button" style={styles.button} onPress={onFinish}>
              <Text style={[styles.buttonText, appFont(16)]}>{t('finish')}</Text>
            </Pressable>
          </View>
        )}
        <ScoutingLoading isVisible={isScoutingLoading} />
      </ImageBackground>
    </View>
  );
}

const x = _scaleX;
const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, zIndex: 100 },
  content: { flex: 1 },
  buttons: { position: 'absolute', left: 0, right: 0, height: 30, flexDirection: 'row', justifyContent: 'center', gap: 15 },
  button: { width: 102 * x, height: 30, borderRadius: 4, backgroundColor: '#00BBEB', alignItems: 'center', justifyContent: 'center' },
  // Dark on the accent: white on it reads at 2.3:1 only.
  buttonText: { color: '#1C2124' },
});
