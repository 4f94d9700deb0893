/*
 * Draws the panel of special training for one of three steps and keeps no state of its own. The
 * step and the source token select one body: an empty frame to pick a source, the source with its
 * present values, or a comparison of present and expected values with the chosen materials. Small
 * helpers draw the bars, badges and power figures that the later steps share. Presses go back to
 * the parent through the callbacks, and the parent answers with a new step or new tokens.
 */
import { Image, ImageBackground, Pressable, StyleSheet, Text, View } from 'react-native';

import { FallbackImage } from '@/components/FallbackImage';
import { PulsingButton } from '@/components/PulsingButton';

import { getLocale, t } from '@/i18n';

import { _scaleX } from '@/common/scale';
import { appFont, languageFont, latinFont } from '@/common/scriptFont';

import { specialPictures as pictures } from '../trainingPictures';
import { type MaterialEntry, rowMargins, type SourceEntry } from './specialEntries';

/**
 * The step and the source belong together: steps 2 and 3 need a source, and without one the panel
 * shows the first step.
 */
export interface SpecialPanelProps {
  step: 1 | 2 | 3;
  source: SourceEntry | null;
  /**
   * Shown in step 3 only; the ids must be unique because they serve as React keys.
   */
  destTokens: readonly MaterialEntry[];
  onPickSource: () => void;
  onAddMaterials: () => void;
  onStart: () => void;
  onGetReward: () => void;
}

/**
 * Matches the two names exactly, including case. At level 100 these rarities get no reward button.
 */
const isEpicKind = (rarity: string) => rarity === 'Epic' || rarity === 'Legend';

/**
 * The fraction is limited to 0 to 1 before it becomes a width, so 0.66 fills 66% and 1.2 fills
 * 100%. The text is passed in separately and is not limited, so the caller must keep the two in
 * step.
 */
function ExpBar({ fraction, text, colour, testID }: { fraction: number; text: string; colour: string; testID: string }) {
  return (
    <View style={styles.barRow}>
      <View style={styles.barTrack}>
        <View style={[styles.barFill, { width: `${Math.min(1, Math.max(0, fraction)) * 100}%`, backgroundColor: colour }]} />
      </View>
      <Text testID={testID} style={styles.barText}>
        {text}
      </Text>
    </View>
  );
}

/**
 * `expected` changes only the picture behind the number; left out, it gives the badge for the
 * present level.
 */
function LevelBadge({ level, expected, testID }: { level: number; expected?: boolean; testID: string }) {
  return (
    <ImageBackground source={expected ? pictures.expectedLevelBadge : pictures.levelBadge} style={styles.levelBadge}>
      <Text testID={testID} style={styles.levelText}>
        {level}
      </Text>
    </ImageBackground>
  );
}

/**
 * The plus sign is part of the text, so a power of 1800 reads +1800.
 */
function Power({ power, testID }: { power: number; testID: string }) {
  return (
    <View style={styles.powerRow}>
      <Image source={pictures.power} style={styles.powerIcon} />
      <Text testID={testID} style={styles.powerText}>
        +{power}
      </Text>
    </View>
  );
}

/** The row of chosen materials and the add picture, overlapping towards the middle; the whole row opens the picker. */
function MaterialsRow({ destTokens, onPress }: { destTokens: readonly MaterialEntry[]; onPress: () => void }) {
  // The add picture counts as one more item in the row. With three materials there are four
  // pictures: margins 0 to 2 go to the materials and margin 3 to the add picture.
  const margins = rowMargins(destTokens.length + 1, destTokens.length);
  return (
    <Pressable
      testID="materials-row"
      accessibilityRole="button"
      accessibilityLabel={t('choose_players')}
      style={styles.materialsRow}
      onPress={onPress}
    >
      {destTokens.map((material, i) => (
        <View key={material.id} testID={`material-${material.id}`} style={[styles.material, margins[i]]}>
          <FallbackImage uri={material.img_url} uri_default={material.img_url_default} style={styles.material} />
        </View>
      ))}
      <Image source={pictures.add} style={[styles.material, margins[destTokens.length]]} />
    </Pressable>
  );
}

/** What each step of special training shows on its panel. */
export function SpecialPanel({ step, source, destTokens, onPickSource, onAddMaterials, onStart, onGetReward }: SpecialPanelProps) {
  // Read on each render, so the font follows the locale in use at that moment. Step 3 has no
  // caption and does not use it.
  const caption = languageFont(getLocale(), 16);
  let body;
  // The check for a missing source also lets the branches below read `source` without testing it
  // again.
  if (step === 1 || !source) {
    body = (
      <>
        <Pressable testID="pick-source" accessibilityRole="button" accessibilityLabel={t('choose_player_train')} onPress={onPickSource}>
          <Image source={pictures.sourceFrame} style={styles.sourceFrame} />
        </Pressable>
        <Text style={[styles.caption, caption]}>{t('choose_player_train')}</Text>
        <View style={styles.cautions}>
          {(['train_caution1', 'train_caution2', 'train_caution3'] as const).map((key) => (
            <Text key={key} style={[styles.caution, languageFont(getLocale(), 12)]}>
              {t(key)}
            </Text>
          ))}
        </View>
      </>
    );
  } else if (step === 2) {
    // Level 100 takes no more materials, so the lower half of the panel changes. At 99 the add
    // button and an idle start button show; at 100 a Rare token gets the reward button and an Epic
    // one gets neither.
    const atTop = source.level >= 100;
    // The source stays pressable here, so it can still be exchanged. The start button is a plain
    // picture without a press handler, because there is nothing to start until materials are
    // chosen.
    body = (
      <>
        <Pressable
          testID="pick-source"
          accessibilityRole="button"
          accessibilityLabel={t('choose_player_train')}
          onPress={onPickSource}
          style={styles.sourceFrame}
        >
          <FallbackImage uri={source.img_url} uri_default={source.img_url_default} style={styles.sourcePicture} />
        </Pressable>
        <View style={styles.statsRow}>
          <LevelBadge level={source.level} testID="source-level" />
          <ExpBar fraction={source.calcExp} text={source.calcExpPercentText} colour="#2880CE" testID="source-exp" />
        </View>
        <Power power={source.power} testID="source-power" />
        {!atTop ? (
          <>
            <Pressable testID="add-materials" accessibilityRole="button" accessibilityLabel={t('choose_players')} onPress={onAddMaterials}>
              <Image source={pictures.add} style={styles.material} />
            </Pressable>
            <Text style={[styles.caption, caption]}>{t('choose_players_to_use_for')}</Text>
            <ImageBackground testID="start-idle" source={pictures.startIdle} style={styles.startButton}>
              <Text style={[styles.startText, appFont(20), styles.idleText]}>{t('start_training')}</Text>
            </ImageBackground>
          </>
        ) : !isEpicKind(source.rarity) ? (
          <PulsingButton testID="get-reward" isPulsing onPress={onGetReward}>
            <ImageBackground source={pictures.getReward} style={styles.rewardButton}>
              <Text style={[styles.startText, appFont(20)]}>{t('get_reward')}</Text>
            </ImageBackground>
          </PulsingButton>
        ) : null}
      </>
    );
  } else {
    // The source is no longer pressable in this step; only the materials row and the start button
    // react. The present level, bar and power stand beside or above the expected ones, using the
    // same helpers so that they compare directly. A null or empty `bonusText` leaves its line out
    // altogether.
    body = (
      <>
        <View style={styles.sourceFrame}>
          <FallbackImage uri={source.img_url} uri_default={source.img_url_default} style={styles.sourcePicture} />
        </View>
        {source.bonusText ? (
          <Text testID="bonus-text" style={styles.bonus}>
            {source.bonusText}
          </Text>
        ) : null}
        <View style={styles.statsRow}>
          <LevelBadge level={source.level} testID="source-level" />
          <Image source={pictures.arrow} style={styles.arrow} />
          <LevelBadge level={source.expectedLv} expected testID="expected-level" />
        </View>
        <ExpBar fraction={source.calcExp} text={source.calcExpPercentText} colour="#2880CE" testID="source-exp" />
        <ExpBar fraction={source.expectedExp} text={source.expectedExpPercentText} colour="#FFB841" testID="expected-exp" />
        <View style={styles.statsRow}>
          <Power power={source.power} testID="source-power" />
          <Power power={source.expectedPower} testID="expected-power" />
        </View>
        <MaterialsRow destTokens={destTokens} onPress={onAddMaterials} />
        <PulsingButton testID="compose" isPulsing onPress={onStart}>
          <ImageBackground source={pictures.startReady} style={styles.composeButton}>
            <Text style={[styles.startText, appFont(20)]}>{t('start_training')}</Text>
          </ImageBackground>
        </PulsingButton>
      </>
    );
  }
  // The frame is shared by all steps, and the step number in its testID tells them apart.
  return (
    <ImageBackground testID={`special-step-${step}`} source={pictures.panel} style={styles.panel}>
      {body}
    </ImageBackground>
  );
}

/**
 * Heights are multiplied by the horizontal scale too, so pictures keep their proportions on every
 * screen width.
 */
const x = _scaleX;
/**
 * `barTrack` hides its overflow so that the square-ended fill is cut to the rounded track. A
 * material is 72 wide in a row of 330: four pictures take 288 and fit, five would take 360, which
 * is why the row relies on margins that overlap them. `startButton` and `composeButton` have the
 * same size, so a change to one usually belongs in the other.
 */
const styles = StyleSheet.create({
  panel: { width: 344 * x, height: 534 * x, alignItems: 'center', justifyContent: 'space-evenly', paddingVertical: 12 * x },
  sourceFrame: { width: 132 * x, height: 145 * x, alignItems: 'center', justifyContent: 'center' },
  sourcePicture: { width: 126 * x, height: 126 * x },
  caption: { color: '#FFFFFF', textAlign: 'center' },
  cautions: { alignItems: 'center' },
  caution: { color: '#FFAA00', textAlign: 'center' },
  statsRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  levelBadge: { width: 36 * x, height: 36 * x, alignItems: 'center', justifyContent: 'center', marginHorizontal: 4 * x },
  levelText: { ...latinFont(16), color: '#FFFFFF' },
  arrow: { width: 24 * x, height: 16 * x },
  barRow: { flexDirection: 'row', alignItems: 'center' },
  barTrack: { width: 62 * x, height: 8 * x, borderRadius: 4 * x, backgroundColor: '#3d3d3d', overflow: 'hidden' },
  barFill: { height: '100%' },
  barText: { marginLeft: 6 * x, ...latinFont(14), color: '#FFFFFF' },
  powerRow: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 6 * x },
  powerIcon: { width: 14 * x, height: 14 * x, marginRight: 4 * x },
  powerText: { ...latinFont(16), color: '#FFFFFF' },
  bonus: { ...latinFont(14, 'bold'), color: '#FFB841', textAlign: 'center' },
  materialsRow: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', width: 330 * x },
  material: { width: 72 * x, height: 72 * x },
  startButton: { width: 168 * x, height: 52 * x, alignItems: 'center', justifyContent: 'center' },
  composeButton: { width: 168 * x, height: 52 * x, alignItems: 'center', justifyContent: 'center' },
  rewardButton: { width: 308 * x, height: 72 * x, alignItems: 'center', justifyContent: 'center' },
  startText: { color: '#333333' },
  idleText: { color: '#9A9A9A' },
});
