/*
 * Draws one training slot in one of three looks, decided by its data alone: empty for null, chosen
 * for an empty `status`, running for the rest. Each look picks a face, a button and, unless empty,
 * a time balloon, which are then set into a common frame. Presses, ticks and expiry go out through
 * the props, and the slot changes its look only when new data comes in. Its one piece of state is
 * the flag for the speed-up ring, raised by the caller's acceptance and lowered when the ring's
 * animation finishes or is stopped.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, Image, ImageBackground, Pressable, StyleSheet, Text, type TextStyle, View } from 'react-native';

import { CircleProgress } from '@/components/CircleProgress';
import { FallbackImage } from '@/components/FallbackImage';
import { PulsingButton } from '@/components/PulsingButton';

import { useRecordLanguage } from '@/state/useRecordLanguage';

import { t } from '@/i18n';

import { balloonTime } from '@/common/balloonText';
import { CountdownText } from '@/common/CountdownText';
import { _scaleX } from '@/common/scale';
import { appFont, languageFont, latinFont } from '@/common/scriptFont';

import { personalPictures as pictures } from '../trainingPictures';
import { acceleratePrice, durationText, type TrainingSlot } from './trainingSlots';

/**
 * Milliseconds. It is both the ring's fill time and the delay handed to `acceletate`, so the two
 * change together.
 */
export const trainingDoneAnimTime = 500;

export interface PersonalTrainingSlotProps {
  /**
   * Null stands for a slot without a token.
   */
  data: TrainingSlot | null;
  /**
   * Counts from 1; the silhouette pictures are read at `slot_index - 1`.
   */
  slot_index: number;
  openModal: (slot: number) => void;
  updatePersonalTraining: (record: TrainingSlot) => void;
  /**
   * The caller has to call `onAccepted` to start the ring; the slot does not raise it on the press
   * itself.
   */
  acceletate: (slot: number, delayMs: number, onAccepted: () => void) => void;
  /**
   * Receives the seconds of each countdown tick. The price on the button is worked out from
   * `curRemainTime` in the data, not from the tick directly, so it moves only when the caller
   * passes new data.
   */
  curAccelerate: (slot: number, seconds: number) => void;
  onExpire: (record: TrainingSlot) => void;
}

/** The name's font by its script; long names shrink. */
export function slotNameFont(lang: string, name: string): TextStyle | undefined {
  // The limits are exclusive: an English name of 11 characters keeps size 20 and one of 12 drops
  // to 14; a Korean name of 9 keeps 15 and one of 10 drops to 9.3. Japanese names have one size
  // whatever their length.
  return languageFont(lang, { en: name.length > 11 ? 14 : 20, ko: name.length > 9 ? 9.3 : 15, jp: 20 }, 'bold');
}

/** The ring that fills in 500 ms once the server accepted a speed-up. */
function DoneRing({ onDone }: { onDone: () => void }) {
  // Kept in a ref so that the renders caused by each step of the fill go on using the same
  // animated value.
  const fill = useRef(new Animated.Value(0)).current;
  const [percent, setPercent] = useState(0);
  // The slot passes a new `onDone` function on each render. Reading it through a ref lets the
  // animation call the latest one without having it as a dependency, which would restart the fill.
  const latestDone = useRef(onDone);
  // No dependency list, so the ref is renewed after every render.
  useEffect(() => {
    latestDone.current = onDone;
  });
  useEffect(() => {
    // `CircleProgress` takes a plain number, so each animated value is copied into state. This is
    // also why the animation runs on the JavaScript side, with `useNativeDriver` off.
    const id = fill.addListener(({ value }) => setPercent(value));
    const run = Animated.timing(fill, {
      toValue: 100,
      duration: trainingDoneAnimTime,
      easing: Easing.linear,
      useNativeDriver: false,
      isInteraction: false,
    });
    // Done also when stopped early: the slot's reload may take the ring away before it is full, and the
    // next run of the slot must not show it again.
    run.start(() => latestDone.current());
    // Stopping a running animation calls the callback given to `start`, so a ring unmounted
    // halfway still reports that it is done. The listener is removed so that no further value
    // reaches the state.
    return () => {
      run.stop();
      fill.removeListener(id);
    };
  }, [fill]);
  return (
    <View testID="speed-up-ring" style={styles.ring} pointerEvents="none">
      <CircleProgress
        percent={percent}
        width={126 * _scaleX}
        height={126 * _scaleX}
        borderWidth={2 * _scaleX}
        borderRadius={63 * _scaleX}
        borderColor_back="#3d5875"
        borderColor_front="#00e0ff"
      />
    </View>
  );
}

/**
 * Without `onPress` the picture is disabled. The running look uses this, so a token in training
 * can't be exchanged by pressing its picture.
 */
function TokenFace({ data, onPress }: { data: TrainingSlot; onPress?: () => void }) {
  return (
    <>
      <Pressable
        testID="slot-picture"
        accessibilityRole="button"
        accessibilityLabel={data.player_name}
        disabled={!onPress}
        onPress={onPress}
        style={styles.picture}
      >
        <FallbackImage uri={data.img_url} uri_default={data.img_url_default} style={styles.picture} />
      </Pressable>
      <ImageBackground source={pictures.nameBar} style={styles.nameBar}>
        <Text testID="slot-name" numberOfLines={1} style={[styles.name, slotNameFont(data.lang, data.player_name)]}>
          {data.player_name}
        </Text>
      </ImageBackground>
      <ImageBackground source={pictures.levelBadge} style={[styles.badge, styles.levelBadge]}>
        <Text style={styles.badgeText}>{data.level}</Text>
      </ImageBackground>
      <ImageBackground source={pictures.ratingBadge} style={[styles.badge, styles.ratingBadge]}>
        <Text style={styles.badgeText}>{data.player_rating}</Text>
      </ImageBackground>
    </>
  );
}

/** One of personal training's four slots: empty, chosen or running. */
export function PersonalTrainingSlot(props: PersonalTrainingSlotProps) {
  const { data, slot_index } = props;
  useRecordLanguage();
  // The flag lives in the slot and outlasts the ring. It must be lowered through `onDone`, or the
  // ring would be drawn again at the slot's next run.
  const [doneAnimStart, setDoneAnimStart] = useState(false);
  // Serves only as the accessibility label; the branches below repeat the same tests on `data`,
  // which also lets TypeScript rule out null.
  const look = data === null ? 'empty' : data.status === '' ? 'chosen' : 'running';

  let face;
  let balloon = null;
  let button;
  if (data === null) {
    face = (
      <Pressable
        testID="slot-open"
        accessibilityRole="button"
        accessibilityLabel={t('choose_player')}
        style={styles.fill}
        onPress={() => props.openModal(slot_index)}
      >
        <Image source={pictures.silhouettes[slot_index - 1]} style={styles.fill} />
        <Image source={pictures.plus} style={styles.plus} />
      </Pressable>
    );
    // A plain picture and not a button: without a token there is nothing to start.
    button = (
      <ImageBackground source={pictures.startIdle} style={styles.button}>
        <Text style={[appFont(16), styles.idleCaption]}>{t('start_training')}</Text>
      </ImageBackground>
    );
  } else if (data.status === '') {
    // The picture stays pressable before the start, so another player can still be chosen for this
    // slot.
    face = <TokenFace data={data} onPress={() => props.openModal(slot_index)} />;
    // The full training time as fixed text; no countdown runs before the start.
    balloon = (
      <Text testID="slot-time" style={styles.time}>
        {durationText(data.remain_seconds)}
      </Text>
    );
    button = (
      <PulsingButton testID="slot-start" isPulsing onPress={() => props.updatePersonalTraining(data)}>
        <ImageBackground source={pictures.startReady} style={styles.button}>
          <Text style={[appFont(16), styles.readyCaption]}>{t('start_training')}</Text>
        </ImageBackground>
      </PulsingButton>
    );
  } else {
    // The ring comes after the token's face, so it lies on top of it. With `pointerEvents` set to
    // none it takes no touches.
    face = (
      <>
        <TokenFace data={data} />
        {doneAnimStart ? <DoneRing onDone={() => setDoneAnimStart(false)} /> : null}
      </>
    );
    // The countdown starts from `remain_seconds`, while the price below uses `curRemainTime`. The
    // ticks sent to `curAccelerate` let the owner bring the second value up to date.
    balloon = (
      <View testID="slot-countdown">
        <CountdownText
          remainTime={data.remain_seconds}
          customStyle={styles.time}
          onTick={(seconds) => props.curAccelerate(slot_index, seconds)}
          onExpire={() => props.onExpire(data)}
        />
      </View>
    );
    // The press only asks for the speed-up. The ring starts in the third argument, so a request
    // the caller never accepts shows no ring.
    button = (
      <PulsingButton
        testID="slot-accelerate"
        isPulsing
        onPress={() => props.acceletate(slot_index, trainingDoneAnimTime, () => setDoneAnimStart(true))}
      >
        <ImageBackground source={pictures.accelerate} style={[styles.button, styles.row]}>
          <Text style={[appFont(12), styles.accelerateCaption]}>{t('accelerate')}</Text>
          <Text testID="slot-price" style={styles.price}>
            {acceleratePrice(data.curRemainTime)}
          </Text>
          <Image source={pictures.tp} style={styles.tp} />
        </ImageBackground>
      </PulsingButton>
    );
  }

  // The balloon is drawn after the face and so lies over it; the empty look leaves it out, clock
  // included.
  return (
    <View testID={`training-slot-${slot_index}`} accessibilityLabel={look} style={styles.slot}>
      <ImageBackground source={pictures.frame} style={styles.frame}>
        {face}
        {balloon ? (
          <ImageBackground source={pictures.balloon} style={styles.balloon}>
            <Image source={pictures.clock} style={styles.clock} />
            {balloon}
          </ImageBackground>
        ) : null}
      </ImageBackground>
      <View style={styles.buttonArea}>{button}</View>
    </View>
  );
}

/**
 * A short name that keeps the style table readable; heights use the horizontal scale as well, so
 * the slot keeps its proportions.
 */
const x = _scaleX;
/**
 * Offsets inside the frame are tied to its 152 by 186 size. The plus sign, 36 wide and high, is
 * centred by left 58 (58 + 36 + 58 = 152) and top 75 (75 + 36 + 75 = 186), so resizing the frame
 * means working them out again. The balloon's negative top lets it stand 25 units above the frame.
 */
const styles = StyleSheet.create({
  slot: { width: 152 * x, alignItems: 'center' },
  frame: { width: 152 * x, height: 186 * x, alignItems: 'center' },
  fill: { width: 152 * x, height: 186 * x, alignItems: 'center', justifyContent: 'center' },
  plus: { position: 'absolute', width: 36 * x, height: 36 * x, top: 75 * x, left: 58 * x },
  picture: { position: 'absolute', top: 16 * x, width: 126 * x, height: 126 * x },
  ring: {
    position: 'absolute',
    top: 15 * x,
    left: 12 * x,
    width: 128 * x,
    height: 128 * x,
    alignItems: 'center',
    justifyContent: 'center',
  },
  nameBar: { position: 'absolute', bottom: 0, width: 152 * x, height: 36 * x, alignItems: 'center', justifyContent: 'center' },
  name: { color: '#707070', paddingHorizontal: 6 * x },
  badge: { position: 'absolute', top: 16 * x, width: 30 * x, height: 30 * x, alignItems: 'center', justifyContent: 'center' },
  levelBadge: { left: 10 * x },
  ratingBadge: { right: 10 * x },
  badgeText: { ...latinFont(12), color: '#FFFFFF' },
  balloon: {
    position: 'absolute',
    top: -25 * x,
    width: 152 * x,
    height: 43 * x,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingBottom: 8 * x,
  },
  clock: { width: 16 * x, height: 16 * x, marginRight: 4 * x },
  time: balloonTime(17),
  buttonArea: { marginTop: 7 * x },
  button: { width: 152 * x, height: 40 * x, alignItems: 'center', justifyContent: 'center' },
  row: { flexDirection: 'row' },
  idleCaption: { color: '#C8C8C8' },
  readyCaption: { color: '#333333' },
  accelerateCaption: { color: '#FFFFFF' },
  price: { ...latinFont(20, 'bold'), color: '#FFFFFF', marginHorizontal: 4 * x },
  tp: { width: 16 * x, height: 16 * x },
});
