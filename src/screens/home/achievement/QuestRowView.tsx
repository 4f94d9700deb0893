/*
 * Draws one row of the quest list, which is either a section title or a quest with its texts,
 * stars, progress bar, reward and button. The row arrives with its button type, progress rate and
 * line count already worked out, and this code only turns them into pictures, sizes and colours. A
 * press hands the whole row back to the list's owner, which does the claiming or the navigation.
 * Nothing is stored here.
 */
import { memo } from 'react';
import { Image, ImageBackground, Pressable, StyleSheet, Text, View } from 'react-native';

import { packPicture } from '@/components/MoneyRewardModal';

import { getLocale, t } from '@/i18n';

import { getComma } from '@/common/numberFormat';
import { _scaleX } from '@/common/scale';
import { languageFont, latinFont, scriptFont } from '@/common/scriptFont';

import achievementsImgPicture from '@/assets/achievements/achievements_img.png';
import achievementsImg2Picture from '@/assets/achievements/achievements_img2.png';
import completedBtPicture from '@/assets/achievements/completed_bt.png';
import getBtPicture from '@/assets/achievements/get_bt.png';
import gotoBtPicture from '@/assets/achievements/goto_bt.png';
import rewardImgPicture from '@/assets/achievements/reward_img.png';
import titlenameBarPicture from '@/assets/dividend/titlename_bar.png';
import lcIconPicture from '@/assets/personalTraining/lc_icon.png';
import lpIconPicture from '@/assets/personalTraining/lp_icon.png';
import lcimg1Picture from '@/assets/store/lcimg_1.png';
import lpimg4Picture from '@/assets/store/lpimg_4.png';

import { type AchievementRow, isSectionRow, type QuestRow } from './questRows';

const pictures = {
  row: achievementsImgPicture,
  completedRow: achievementsImg2Picture,
  rewardFrame: rewardImgPicture,
  coins: lcimg1Picture,
  points: lpimg4Picture,
  lc: lcIconPicture,
  lp: lpIconPicture,
  get: getBtPicture,
  goto: gotoBtPicture,
  done: completedBtPicture,
  titleBar: titlenameBarPicture,
};

/**
 * Indexed by a row's btnType, so a new button type needs an entry here. The text is a key that is
 * translated at render; translating it here would fix the language at module load.
 */
const BUTTONS = {
  get: { picture: pictures.get, text: 'get' },
  goto: { picture: pictures.goto, text: 'go_to' },
  done: { picture: pictures.done, text: 'completed' },
} as const;

const STAR_LIT = '#ff6e00';
/** The Japanese GO TO is written on two lines: both fit the 30-unit button at this size. */
const BUTTON_TEXT_SIZE = { en: 14, ko: 14, jp: 10 };

/**
 * The reward type selects one of three contents, and a type that matches none leaves the bare
 * frame. A pack shows its picture and, unless the name is null, its label, but no quantity. Coins
 * and points show a picture with the quantity below it.
 */
function RewardBox({ row }: { row: QuestRow }) {
  // Shared by coins and points, which differ only in the icon passed in.
  const amount = (icon: typeof pictures.lc) => (
    <View style={styles.rewardAmount}>
      <Text style={styles.rewardText}>{getComma(row.reward_quantity)}</Text>
      <Image source={icon} style={styles.rewardIcon} />
    </View>
  );
  return (
    <ImageBackground testID="quest-reward" source={pictures.rewardFrame} style={styles.rewardBox}>
      {row.reward_type === 'PACK' ? (
        <>
          <Image source={packPicture} style={styles.packPicture} />
          {row.pack_name !== null ? <Text style={[styles.packName, scriptFont(row.pack_name, 8)]}>{row.pack_name}</Text> : null}
        </>
      ) : null}
      {row.reward_type === 'COIN' ? (
        <>
          <Image source={pictures.coins} style={styles.currencyPicture} />
          {amount(pictures.lc)}
        </>
      ) : null}
      {row.reward_type === 'POINT' ? (
        <>
          <Image source={pictures.points} style={styles.currencyPicture} />
          {amount(pictures.lp)}
        </>
      ) : null}
    </ImageBackground>
  );
}

/**
 * The handlers receive the quest row itself, so one pair of functions can serve the whole list.
 */
interface QuestRowViewProps {
  row: AchievementRow;
  onGet: (row: QuestRow) => void;
  onGoTo: (row: QuestRow) => void;
}

function QuestRowViewInner({ row, onGet, onGoTo }: QuestRowViewProps) {
  const locale = getLocale();
  // Has to come first: returning here narrows row to a quest, and a section row has no button to
  // look up below.
  if (isSectionRow(row)) {
    return (
      <ImageBackground testID={row.key} source={pictures.titleBar} style={styles.titleBar}>
        <Text style={[styles.sectionTitle, languageFont(locale, 16, 'bold')]}>{row.title}</Text>
      </ImageBackground>
    );
  }
  const button = BUTTONS[row.btnType];
  // A completed quest gets no handler, and the missing handler is also what disables the button
  // further down.
  const press = row.btnType === 'get' ? () => onGet(row) : row.btnType === 'goto' ? () => onGoTo(row) : undefined;
  // The progress rate is a fraction, so 0.8 fills 80% of the track. A description of up to two
  // lines is set at size 11 and one of three or more at size 9. A null star list draws no stars,
  // and state 3 selects the picture for completed rows.
  return (
    // The id goes on a View: ImageBackground hands it to its picture, which holds none of the row.
    <View testID={`quest-${row.type}-${row.id}`} style={styles.row}>
      <Image source={row.state === 3 ? pictures.completedRow : pictures.row} style={styles.rowPicture} />
      <View style={styles.main}>
        <View style={styles.titleLine}>
          <Text style={[styles.title, scriptFont(row.title, 15, 'bold')]} numberOfLines={1}>
            {row.title}
          </Text>
          {row.star?.map((isLit, i) => (
            <Text key={i} testID={isLit ? 'star-lit' : 'star'} style={[styles.star, { color: isLit ? STAR_LIT : '#FFFFFF' }]}>
              ★
            </Text>
          ))}
        </View>
        <Text testID="quest-description" style={[styles.description, scriptFont(row.description, row.lines <= 2 ? 11 : 9)]}>
          {row.description}
        </Text>
        <View style={styles.progressLine}>
          <View style={styles.progressTrack}>
            <View style={[styles.progressFill, { width: `${row.progressRate * 100}%` }]} />
          </View>
          <Text testID="quest-progress" style={styles.progressText}>
            {row.progress}
          </Text>
        </View>
      </View>
      <View style={styles.side}>
        <RewardBox row={row} />
        <Pressable testID={`quest-${row.btnType}`} accessibilityRole="button" disabled={press === undefined} onPress={press}>
          <ImageBackground source={button.picture} style={styles.button}>
            <Text style={[styles.buttonText, languageFont(locale, BUTTON_TEXT_SIZE, 'bold')]}>{t(button.text)}</Text>
          </ImageBackground>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * A render is skipped only when row, onGet and onGoTo are all the same references as before. The
 * locale is read inside the render and takes no part in that comparison.
 */
export const QuestRowView = memo(QuestRowViewInner);

/**
 * A quest row is 344 units wide; 8 of padding on each side and the side column of 92 leave 236 for
 * the texts. At the minimum height of 110 the padding leaves 94, of which the reward box (56) and
 * the button (30) take 86, so 8 remain between them. The row picture is positioned absolutely so
 * that it lies behind the content without taking up space. The track hides its overflow to clip
 * the fill to the rounded ends.
 */
const styles = StyleSheet.create({
  titleBar: {
    width: 344 * _scaleX,
    height: 36 * _scaleX,
    alignSelf: 'center',
    justifyContent: 'center',
    alignItems: 'center',
    marginTop: 10 * _scaleX,
  },
  sectionTitle: { color: '#FFFFFF' },
  // A long description is shown whole: the row grows and its picture stretches with it.
  row: {
    width: 344 * _scaleX,
    minHeight: 110 * _scaleX,
    alignSelf: 'center',
    flexDirection: 'row',
    marginTop: 6 * _scaleX,
    padding: 8 * _scaleX,
  },
  rowPicture: { position: 'absolute', top: 0, left: 0, width: 344 * _scaleX, height: '100%', resizeMode: 'stretch' },
  main: { flex: 1, paddingRight: 6 * _scaleX },
  titleLine: { flexDirection: 'row', alignItems: 'center' },
  title: { color: '#FFFFFF', flexShrink: 1, marginRight: 4 * _scaleX },
  star: { fontSize: 12 * _scaleX },
  description: { color: '#DCDCDC', marginTop: 4 * _scaleX },
  progressLine: { flexDirection: 'row', alignItems: 'center', marginTop: 'auto', paddingTop: 4 * _scaleX },
  progressTrack: { flex: 1, height: 6 * _scaleX, borderRadius: 3 * _scaleX, backgroundColor: '#3A4246', overflow: 'hidden' },
  progressFill: { height: '100%', backgroundColor: '#00BBEB' },
  progressText: { ...latinFont(13), color: '#FFFFFF', marginLeft: 6 * _scaleX },
  side: { width: 92 * _scaleX, alignItems: 'center', justifyContent: 'space-between' },
  rewardBox: { width: 56 * _scaleX, height: 56 * _scaleX, alignItems: 'center', justifyContent: 'center' },
  packPicture: { width: 48 * _scaleX, height: 24 * _scaleX },
  packName: { ...latinFont(8), color: '#FFFFFF' },
  currencyPicture: { width: 34 * _scaleX, height: 34 * _scaleX },
  rewardAmount: { flexDirection: 'row', alignItems: 'center' },
  rewardText: { ...latinFont(11), color: '#FFFFFF', marginRight: 2 * _scaleX },
  rewardIcon: { width: 10 * _scaleX, height: 10 * _scaleX },
  button: { width: 80 * _scaleX, height: 30 * _scaleX, alignItems: 'center', justifyContent: 'center' },
  buttonText: { color: '#1C2124' },
});
