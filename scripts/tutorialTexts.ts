// What the first-visit pictures say: for each screen and language, what the screen is for and what to
// tap. The names of tiles and buttons are the app's own texts.
import { en } from '../src/i18n/en';
import { jp } from '../src/i18n/jp';
import { ko } from '../src/i18n/ko';
import type { Language } from './canvasArt';

/**
 * Keys the tables below. `purposes` and `sketches` are full records, so a screen added here does
 * not compile until both have an entry, while `taps` may leave it out.
 */
export type TutorialScreen = 'home' | 'training' | 'match' | 'scouting' | 'myplayers' | 'dividend' | 'challengematch';

/** How the screen is sketched: its menu tiles, a list of footballers, two collect boxes, or a pitch. */
type Sketch =
  | { kind: 'tiles'; names: string[]; tap: number }
  | { kind: 'rows' }
  | { kind: 'boxes'; names: [string, string]; button: string }
  | { kind: 'pitch'; button: string };

export interface TutorialContent {
  title: string;
  purpose: string;
  /** Said at the mark on what to tap. */
  tap: string;
  /**
   * Carries the drawing data for one layout; its `kind` decides which other fields exist, so
   * narrow on it before reading `names`, `tap` or `button`.
   */
  sketch: Sketch;
}

/**
 * Indexed by `lang` in `tutorialContent`, so it needs a table for each `Language`, and each text
 * read there must exist in all three.
 */
const tables = { en, ko, jp } as const;

/**
 * Holds the wording that `tutorialContent` takes from here instead of the language tables: the
 * titles of two screens and the fallback for the tap mark.
 */
export const words = {
  close: { en: 'Tap anywhere to close', ko: '아무 곳이나 탭하면 닫힙니다', jp: 'どこかをタップすると閉じます' },
  tapHere: { en: 'Tap here', ko: '여기를 탭하세요', jp: 'ここをタップ' },
  home: { en: 'HOME', ko: '홈', jp: 'ホーム' },
  contract: { en: 'CONTRACT', ko: '계약', jp: '契約' },
} as const;

const purposes: Record<TutorialScreen, Record<Language, string>> = {
  home: {
    en: 'Your players, your dividends and your achievements, all in one place.',
    ko: '내 선수, 배당, 업적을 한곳에서 확인하세요.',
    jp: '選手、配当、実績をここでまとめて確認できます。',
  },
  training: {
    en: 'Train your tokens to raise their level and power.',
    ko: '토큰을 훈련해 레벨과 파워를 올리세요.',
    jp: 'トークンを育成してレベルとパワーを上げましょう。',
  },
  match: {
    en: 'Play matches with your squad and win rewards.',
    ko: '내 스쿼드로 경기를 치르고 보상을 받으세요.',
    jp: 'スカッドで試合をして報酬を獲得しましょう。',
  },
  scouting: {
    en: 'Buy packs of new tokens with coins or points.',
    ko: '코인이나 포인트로 새 토큰 팩을 구매하세요.',
    jp: 'コインやポイントで新しいトークンのパックを購入できます。',
  },
  myplayers: {
    en: 'Every footballer you hold tokens of, club by club.',
    ko: '토큰을 보유한 선수를 구단별로 볼 수 있습니다.',
    jp: 'トークンを持っている選手をクラブ別に表示します。',
  },
  dividend: {
    en: 'Collect dividends for your progress and for your share.',
    ko: '진행도와 지분에 따른 배당을 받으세요.',
    jp: '進行度とシェアに応じた配当を受け取れます。',
  },
  challengematch: {
    en: 'Fill the open places with your tokens, then start the match.',
    ko: '빈 자리를 내 토큰으로 채우고 경기를 시작하세요.',
    jp: '空いたポジションにトークンを入れて試合を始めましょう。',
  },
};

/**
 * A screen without an entry falls back to `words.tapHere`; one that has an entry must give it in
 * every language.
 */
const taps: Partial<Record<TutorialScreen, Record<Language, string>>> = {
  myplayers: { en: 'Tap a player to see his tokens', ko: '선수를 탭하면 토큰을 볼 수 있습니다', jp: '選手をタップするとトークンを表示' },
  dividend: { en: 'Tap GET to collect', ko: '받기를 탭하세요', jp: 'タップして受け取る' },
  challengematch: { en: 'Tap + to add a token', ko: '+를 탭해 토큰을 추가하세요', jp: '+をタップしてトークンを追加' },
};

export function tutorialContent(screen: TutorialScreen, lang: Language): TutorialContent {
  const t = tables[lang];
  // In a `tiles` sketch, `tap` is an index into `names` counted from 0: `home` has 1, which marks
  // `t.dividend`, the second tile. Keep it in step when tiles are added or reordered.
  const sketches: Record<TutorialScreen, { title: string; sketch: Sketch }> = {
    home: { title: words.home[lang], sketch: { kind: 'tiles', names: [t.my_players, t.dividend, t.achievements], tap: 1 } },
    training: { title: t.training, sketch: { kind: 'tiles', names: [t.field_training, t.personal_training, t.special_training], tap: 1 } },
    match: { title: t.match, sketch: { kind: 'tiles', names: [t.challenge_match, t.tournament, t.exhibition_match], tap: 0 } },
    scouting: { title: words.contract[lang], sketch: { kind: 'tiles', names: [t.corvale_pack, t.basic_pack], tap: 0 } },
    myplayers: { title: t.my_players, sketch: { kind: 'rows' } },
    dividend: { title: t.dividend, sketch: { kind: 'boxes', names: [t.divedend_for_progress, t.divedend_for_share], button: t.get } },
    challengematch: { title: t.challenge_match, sketch: { kind: 'pitch', button: t.start_match } },
  };
  const { title, sketch } = sketches[screen];
  // `?.` covers a screen that `taps` leaves out, and `??` then supplies the general text: `match`
  // in English gives "Tap here", while `dividend` gives "Tap GET to collect". An empty text in
  // `taps` would be kept, since `??` replaces only null and undefined.
  return { title, purpose: purposes[screen][lang], tap: taps[screen]?.[lang] ?? words.tapHere[lang], sketch };
}
