// Every picture the app requires: its file, its size as the screens draw it, and what its placeholder
// (made by scripts/make-assets.ts) shows. Real art may replace a file if it keeps the name and pixel size.
// A placeholder never prints its own name, nor a text that the screen writes over it.
import { en } from '../src/i18n/en';
import { jp } from '../src/i18n/jp';
import { ko } from '../src/i18n/ko';
import type { Language } from './canvasArt';
import type { TutorialScreen } from './tutorialTexts';

/** Files are drawn at twice their design size so they stay sharp on dense screens. */
export const PIXEL_SCALE = 2;

/**
 * Palette colours keep the six-digit form because entries below append two more digits for
 * opacity: DARK + 'E6' gives '#1C2124E6', about 90% opaque, and DARK + 'CC' gives 80%. A short
 * form such as '#123', or a value that already carries opacity, would become an invalid colour
 * there.
 */
export const DARK = '#1C2124';
/**
 * With '00' appended this is the fully transparent main colour of the tutorial outlines, which lie
 * over a tile. The Corvale row in CLUBS writes the same value out, so a change here does not reach
 * that crest.
 */
const ACCENT = '#00BBEB';
const GOLD = '#FFC758';
/**
 * WHITE + '73' gives the shirt button a main colour of about 45% opacity (115 of 255).
 */
export const WHITE = '#FFFFFF';
/**
 * GREY with LIGHT is the muted pair for buttons that also come in a bright version: finish_bt has
 * GREY and LIGHT, finish_bt2 has ACCENT and WHITE at the same size.
 */
const GREY = '#707070';
export const LIGHT = '#DCDCDC';
const RED = '#D00027';
const GREEN = '#2FA84F';
export const PITCH = '#2E7D46';
/**
 * RARE and EPIC colour the pack-opening bursts only. The scouting banners repeat both values as
 * literals, so a new shade has to be entered there too if the banners are to match.
 */
const RARE = '#3D7BFF';
const EPIC = '#B04CFF';

/**
 * Selects the general look of a placeholder, while the label, colours, glyph and grid of the entry
 * supply the details. The union is closed, so a misspelt kind in the manifest fails to compile. In
 * this module the 'glyph' kind is set only by icon(), which also makes sure that a shape is named.
 */
export type Kind =
  | 'glyph' // a single-colour shape on transparent ground (tab icons are tinted by the app)
  | 'button' // a pill
  | 'bar' // a slim rounded strip that text goes on
  | 'panel' // a larger framed box
  | 'background' // a full-screen gentle gradient
  | 'pitch' // a football pitch
  | 'tutorial' // a full-screen explanation card
  | 'tile' // a menu tile's card picture
  | 'outline' // a blinking frame drawn over a tile
  | 'sparkle' // a glow laid over a tile
  | 'crest' // a club logo
  | 'stamp' // a round result stamp
  | 'sheet' // a sprite sheet of a turning ring, frame by frame
  | 'burst' // a sprite sheet of a widening glow, frame by frame (rarity effects)
  | 'coins' // a pile of currency
  | 'card' // a token-shaped card
  | 'balloon' // a speech balloon
  | 'badge' // a round badge that a number goes on
  | 'shadow' // a soft ellipse under a token
  | 'spinner'; // an animated loading ring (GIF)

/**
 * Most names are complete shapes, but 'disc' depends on the entry's label: the help button is a
 * disc with '?', the settings row one with 'SET'. A disc entered without a label would have no
 * letters to show, so each disc in the manifest passes one.
 */
export type Glyph =
  | 'house'
  | 'dumbbell'
  | 'ball'
  | 'cards'
  | 'dots'
  | 'plus'
  | 'cross'
  | 'check'
  | 'lock'
  | 'unlock'
  | 'clock'
  | 'left'
  | 'right'
  | 'up'
  | 'bolt'
  | 'bookmark'
  | 'person'
  | 'shirt'
  | 'star'
  | 'play'
  | 'disc'; // a disc with the label's letters

export interface Asset {
  /** Path under src/assets/, exactly as the screens name it. */
  file: string;
  /** Design units (of the 360 × 640 design); the file holds PIXEL_SCALE times as many pixels. */
  width: number;
  height: number;
  kind: Kind;
  /** Text drawn into the picture; empty where the screen writes its own text over it. */
  label: string;
  /** Main colour, then the colour of marks and text. */
  colors: readonly [string, string];
  glyph?: Glyph;
  /** Sprite sheets: grid of frames. */
  grid?: readonly [number, number];
  /** The picture is a button's only caption, written in this language. */
  caption?: Language;
  /** Formation buttons: the formation's lines drawn as dots, e.g. "4-4-2". */
  formation?: string;
  /** First-visit pictures: the screen and language they explain. */
  tutorial?: { screen: TutorialScreen; lang: Language };
}

function asset(
  file: string,
  width: number,
  height: number,
  kind: Kind,
  label = '',
  colors: readonly [string, string] = [DARK, WHITE],
  extra: Partial<Asset> = {},
): Asset {
  return { file, width, height, kind, label, colors, ...extra };
}

/** A square icon, or one of width × height when size is a pair. */
function icon(file: string, size: number | readonly [number, number], glyph: Glyph, colors: readonly [string, string], label = ''): Asset {
  // A single number makes a square, so 14 becomes 14 × 14, while a pair is taken as width then
  // height, so [9, 31] stays a narrow arrow.
  const [width, height] = typeof size === 'number' ? [size, size] : size;
  // The kind is fixed here, so callers choose only the shape. For example,
  // icon('header/tp_icon.png', 14, 'disc', TP, 'TP') yields a 14 × 14 'glyph' entry with the label
  // 'TP' and the glyph 'disc'.
  return asset(file, width, height, 'glyph', label, colors, { glyph });
}

const LANGUAGES = ['en', 'ko', 'jp'] as const;
const TEXTS = { en, ko, jp } as const;
const FREE = { en: 'FREE', ko: '무료', jp: '無料' } as const;

// The files of the per-language tutorial pictures.
const TUTORIAL_SCREENS: readonly TutorialScreen[] = ['home', 'training', 'match', 'scouting', 'myplayers', 'dividend', 'challengematch'];

/**
 * Each row holds the logo's file name, the initials and the main colour: 'ArdenVale' becomes
 * clubLogo/ArdenVale.png, a crest with 'AV'. The name goes into the path unchanged, so it has no
 * spaces. The initials follow no single rule (Calder has 'CR', Dunmere 'DU'), so a new club needs
 * its own.
 */
const CLUBS: readonly (readonly [string, string, string])[] = [
  ['ArdenVale', 'AV', '#2F6DB5'],
  ['Corvale', 'CV', '#00BBEB'],
  ['Brightmoor', 'BA', '#E0533D'],
  ['Calder', 'CR', '#6A4FB3'],
  ['Dunmere', 'DU', '#C9A227'],
  ['Eastholt', 'EC', '#1E9E8A'],
  ['Fenwick', 'FA', '#B8325A'],
  ['Glenross', 'GW', '#3C8D3F'],
  ['Harrowgate', 'HT', '#8C5A2B'],
  ['Inverly', 'IH', '#2B8FD6'],
  ['JarrowBay', 'JB', '#D9782D'],
  ['KestrelPark', 'KP', '#5B6B7A'],
  ['Lowmarsh', 'LR', '#7A3E9D'],
  ['MarlowHeath', 'MH', '#A8323E'],
  ['Northcliff', 'NR', '#245E8F'],
  ['Oakbridge', 'OS', '#4F8A2E'],
];

/**
 * Each digit is the number of players in one line, and the digits add up to the ten outfield
 * players, as 3 + 5 + 2 does for '352'. They are strings because the manifest uses them in the
 * file name, fieldTraining/352_bt.png, and splits them into characters for the label '3-5-2'. A
 * line of ten or more could not be written this way.
 */
const FORMATIONS = ['334', '343', '352', '424', '433', '442', '451', '523', '532', '541'];

/**
 * The three pairs below are shared by the header icons, the personal training icons and the coin
 * piles, so a currency keeps its colours on different screens. `as const` makes each a read-only
 * pair; without it the type would be string[], which the `colors` parameter rejects.
 */
const TP = [GREEN, WHITE] as const;
const LP = [ACCENT, WHITE] as const;
/**
 * Uses DARK for the letters, unlike the two pairs above, which put WHITE on their main colour.
 */
const LC = [GOLD, DARK] as const;

export const manifest: readonly Asset[] = [
  // Tab bar: drawn in one tint colour by the bar, so plain white shapes.
  icon('navigation/home_bt.png', [25, 22], 'house', [WHITE, WHITE]),
  icon('navigation/training_bt.png', [27, 25], 'dumbbell', [WHITE, WHITE]),
  icon('navigation/match_bt.png', [20, 21], 'ball', [WHITE, WHITE]),
  icon('navigation/scouting_bt.png', [29, 18], 'cards', [WHITE, WHITE]),
  icon('navigation/more_bt.png', [17, 17], 'dots', [WHITE, WHITE]),
  asset('navigation/home/home_bg.png', 360, 640, 'background', '', [DARK, '#0B2A36']),

  // Tab-home menu tiles and their name bars.
  asset('navigation/home/myplayers_bt_img.png', 344, 102, 'tile', '', ['#1F5F8B', WHITE], { glyph: 'person' }),
  asset('navigation/home/dividend_bt_splashimg.png', 344, 282, 'tile', '', ['#6B4F1D', GOLD], { glyph: 'star' }),
  ...[1, 2, 3, 4, 5].map((n) => asset(`navigation/home/dividend_bt_img${n}.png`, 344, 282, 'sparkle', `${n}`, [GOLD, WHITE])),
  asset('navigation/home/achievement_bt_img.png', 344, 102, 'tile', '', ['#2C6E49', WHITE], { glyph: 'check' }),
  asset('navigation/home/button_namebar.png', 136, 38, 'bar', '', [DARK + 'E6', ACCENT]),
  asset('navigation/training/fieldtraining_bt_img.png', 344, 162, 'tile', '', [PITCH, WHITE], { glyph: 'shirt' }),
  asset('navigation/training/personaltraining_bt_img.png', 344, 162, 'tile', '', ['#1F5F8B', WHITE], { glyph: 'dumbbell' }),
  asset('navigation/training/specialtraining_bt_img.png', 344, 162, 'tile', '', ['#6A3FA0', WHITE], { glyph: 'up' }),
  asset('navigation/training/button_namebar2.png', 175, 38, 'bar', '', [DARK + 'E6', ACCENT]),
  asset('navigation/match/challengematch_bt_img.png', 344, 162, 'tile', '', ['#A83A32', WHITE], { glyph: 'ball' }),
  asset('navigation/match/friendlymatch_bt_img.png', 344, 162, 'tile', '', ['#7A5A12', GOLD], { glyph: 'star' }),
  asset('navigation/match/fantasymatch_bt_img.png', 344, 162, 'tile', '', ['#1D6E7A', WHITE], { glyph: 'play' }),
  asset('navigation/match/button_namebar2.png', 175, 38, 'bar', '', [DARK + 'E6', ACCENT]),
  asset('navigation/scouting/specialscouting_bt_img.png', 344, 344, 'tile', '', ['#00799A', WHITE], { glyph: 'cards' }),
  asset('navigation/scouting/generalscouting_bt_img.png', 344, 150, 'tile', '', ['#3A4650', WHITE], { glyph: 'cards' }),
  asset('navigation/scouting/button_namebar2.png', 175, 38, 'bar', '', [DARK + 'E6', ACCENT]),

  // More menu rows.
  icon('navigation/more/profile_icon.png', 30, 'person', [ACCENT, WHITE]),
  icon('navigation/more/setting_icon.png', 30, 'disc', [ACCENT, WHITE], 'SET'),
  icon('navigation/more/ranking_icon.png', 30, 'star', [GOLD, DARK]),
  icon('navigation/more/rate_icon.png', 30, 'star', [ACCENT, WHITE]),
  icon('navigation/more/site_icon.png', 30, 'disc', [ACCENT, WHITE], 'WWW'),
  icon('navigation/more/community_icon.png', 30, 'disc', [ACCENT, WHITE], 'CM'),
  icon('navigation/more/contact_icon.png', 30, 'disc', [ACCENT, WHITE], 'MAIL'),
  icon('navigation/more/privacy_icon.png', 30, 'lock', [ACCENT, WHITE]),
  icon('navigation/more/terms_icon.png', 30, 'disc', [ACCENT, WHITE], 'TOS'),

  // Club logos.
  ...CLUBS.map(([name, initials, color]) => asset(`clubLogo/${name}.png`, 100, 100, 'crest', initials, [color, WHITE])),

  // Tutorials: one full-screen card per language and screen, and the blinking tile outlines.
  ...LANGUAGES.flatMap((lang) =>
    TUTORIAL_SCREENS.map((screen) =>
      asset(`tutorial/${lang}/${screen}.png`, 360, 640, 'tutorial', '', [DARK, ACCENT], { tutorial: { screen, lang } }),
    ),
  ),
  asset('tutorial/eff/dividend_eff.png', 344, 282, 'outline', '', [ACCENT + '00', ACCENT]),
  asset('tutorial/eff/personal_training_eff.png', 344, 162, 'outline', '', [ACCENT + '00', ACCENT]),
  asset('tutorial/eff/challenge_match_eff.png', 344, 162, 'outline', '', [ACCENT + '00', ACCENT]),
  asset('tutorial/eff/special_offer_eff.png', 344, 344, 'outline', '', [ACCENT + '00', ACCENT]),

  // Title screen and start-up.
  asset('title/title_bg.png', 360, 640, 'background', '', [DARK, '#003B4A']),
  asset('title/title_logo.png', 280, 120, 'panel', 'CORVALE LUMORA', [DARK + 'CC', ACCENT]),
  icon('logo/quillmark_logo.png', 182, 'disc', [WHITE, DARK], 'QUILLMARK'),
  asset('loading/loading.gif', 30, 30, 'spinner', '', [ACCENT, WHITE]),
  asset('loading/scouting_loading.png', 440, 440, 'sheet', '', [ACCENT, WHITE], { grid: [5, 5] }),

  // Page header.
  asset('header/money_bar2.png', 360, 20, 'bar', '', [DARK, DARK]),
  asset('header/textarea.png', 100, 18, 'bar', '', ['#000000', GREY]),
  icon('header/tp_icon.png', 14, 'disc', TP, 'TP'),
  icon('header/lp_icon.png', 14, 'disc', LP, 'LP'),
  icon('header/lc_icon.png', 14, 'disc', LC, 'LC'),
  icon('header/moneyplus_bt.png', 14, 'plus', [ACCENT, WHITE]),
  icon('dividend/help_bt.png', 30, 'disc', [ACCENT, WHITE], '?'),

  // Screen backgrounds.
  asset('bg/main_bg1.png', 360, 640, 'background', '', [DARK, '#102C38']),
  asset('bg/main_bg2.png', 360, 640, 'background', '', [DARK, '#14301F']),
  asset('bg/main_bg3.png', 360, 640, 'background', '', [DARK, '#35161A']),
  asset('bg/main_bg4.png', 360, 640, 'background', '', [DARK, '#2A1F3D']),
  asset('bg/main_bg5.png', 360, 640, 'background', '', [DARK, '#2B2B2B']),

  // Shared dialog pieces.
  icon('challengeMatch/X_bt.png', 25, 'cross', [DARK + 'CC', WHITE]),
  icon('challengeMatch/watch_icon.png', 14, 'play', [WHITE, ACCENT]),
  icon('edit/x_bt.png', 20, 'cross', [GREY, WHITE]),

  // Achievements.
  asset('achievements/achievements_bg.png', 360, 640, 'background', '', [DARK, '#16323D']),
  asset('achievements/achievements_img.png', 344, 110, 'panel', '', [DARK, ACCENT]),
  asset('achievements/achievements_img2.png', 344, 110, 'panel', '', ['#2A2F33', GREY]),
  asset('achievements/reward_img.png', 80, 80, 'panel', '', ['#0E1214', GOLD]),
  asset('achievements/get_bt.png', 90, 34, 'button', '', [ACCENT, WHITE]),
  asset('achievements/goto_bt.png', 90, 34, 'button', '', [WHITE, ACCENT]),
  asset('achievements/completed_bt.png', 90, 34, 'button', '', [GREY, LIGHT]),

  // Daily check-in.
  asset('dailyreward/dailyreward_img.png', 344, 500, 'panel', '', [DARK, GOLD]),
  asset('dailyreward/daily_namebar.png', 300, 40, 'bar', '', [GOLD, DARK]),
  asset('dailyreward/reward_img.png', 60, 80, 'panel', '', ['#2A3136', ACCENT]),
  icon('dailyreward/check_icon.png', 40, 'check', [GREEN, WHITE]),
  asset('dailyreward/getreward_bt.png', 200, 48, 'button', '', [GOLD, DARK]),

  // Dividends and ranking.
  asset('dividend/dividend_img1.png', 170, 110, 'panel', '', [DARK, ACCENT]),
  asset('dividend/dividend_img3.png', 200, 40, 'bar', '', [DARK, GREY]),
  asset('dividend/get_bt1.png', 80, 30, 'button', '', [ACCENT, WHITE]),
  asset('dividend/get_bt2.png', 80, 30, 'button', '', [GREY, LIGHT]),
  asset('dividend/playername_bar.png', 90, 20, 'bar', '', [DARK, ACCENT]),
  asset('dividend/ranking_tag1.png', 44, 24, 'bar', '', [GOLD, GOLD]),
  asset('dividend/ranking_tag2.png', 44, 24, 'bar', '', [LIGHT, LIGHT]),
  asset('dividend/time_talkballoon2.png', 82, 29, 'balloon', '', [WHITE, GREY]),
  asset('dividend/titlename_bar.png', 344, 36, 'bar', '', [DARK, ACCENT]),
  asset('ranking/name_bar.png', 89, 17, 'bar', '', [DARK, ACCENT]),

  // Currency pictures; higher numbers are bigger piles.
  icon('personalTraining/tp_icon.png', 16, 'disc', TP, 'TP'),
  icon('personalTraining/lp_icon.png', 16, 'disc', LP, 'LP'),
  icon('personalTraining/lc_icon.png', 16, 'disc', LC, 'LC'),
  icon('store/lc_icon.png', 14, 'disc', LC, 'LC'),
  ...[1, 2, 3, 4, 5, 6].map((n) => asset(`store/lcimg_${n}.png`, 140, 140, 'coins', 'LC', LC, { grid: [n, 1] })),
  ...[3, 4, 5, 6].map((n) => asset(`store/lpimg_${n}.png`, 140, 140, 'coins', 'LP', LP, { grid: [n, 1] })),
  asset('challengeMatch/tpimg.png', 140, 140, 'coins', 'TP', TP, { grid: [3, 1] }),
  asset('challengeMatch/reward_img.png', 80, 80, 'panel', '', ['#0E1214', GOLD]),

  // Store.
  asset('store/store_bt1.png', 161, 176, 'panel', '', ['#12384A', ACCENT]),
  asset('store/store_bt2.png', 161, 176, 'panel', '', ['#3D3015', GOLD]),
  asset('store/bonus_img.png', 57, 35, 'bar', '', [RED, WHITE]),
  icon('store/watch_icon.png', 14, 'play', [WHITE, ACCENT]),

  // Challenge match.
  asset('challengeMatch/area_bar.png', 31, 35, 'bar', '', [ACCENT, ACCENT]),
  asset('challengeMatch/round_img.png', 354, 66, 'panel', '', [DARK, ACCENT]),
  icon('challengeMatch/lock_icon.png', [20, 24.5], 'lock', [WHITE, DARK]),
  asset('challengeMatch/energy_img.png', 93, 24, 'bar', '', ['#000000B3', GREY]),
  icon('challengeMatch/energy_icon.png', [8, 14], 'bolt', [GOLD, GOLD]),
  icon('challengeMatch/moneyplus_bt.png', 12, 'plus', [ACCENT, WHITE]),
  asset('challengeMatchDetail/teampower_bar.png', 360, 44, 'bar', '', [DARK, ACCENT]),
  icon('challengeMatchDetail/triangel_bt.png', [9, 31], 'right', [WHITE, WHITE]),
  icon('challengeMatchDetail/triangel_bt_l.png', [9, 31], 'left', [WHITE, WHITE]),
  asset('challengeMatchResult/win_stamp.png', 120, 120, 'stamp', 'WIN', [ACCENT, WHITE]),
  asset('challengeMatchResult/lose_stamp.png', 120, 120, 'stamp', 'LOSE', [RED, WHITE]),
  asset('challengeMatchResult/draw_stamp.png', 120, 120, 'stamp', 'DRAW', [GREY, WHITE]),
  asset('challengeMatchResult/match_bar.png', 360, 66, 'bar', '', [DARK, ACCENT]),

  // Token chooser.
  asset('choosePlayerTokenModal/chooseplayer_bg.png', 360, 640, 'background', '', [DARK, '#12262E']),
  asset('choosePlayerTokenModal/filterby_bt1.png', 115, 48, 'bar', '', [DARK, ACCENT]),
  asset('choosePlayerTokenModal/sortby_bt1.png', 115, 48, 'bar', '', [DARK, ACCENT]),
  ...(
    [
      ['', 'en'],
      ['_kr', 'ko'],
      ['_jp', 'jp'],
    ] as const
  ).flatMap(([suffix, lang]) => [
    asset(`choosePlayerTokenModal/finish_bt${suffix}.png`, 140, 40, 'button', TEXTS[lang].finish, [GREY, LIGHT], { caption: lang }),
    asset(`choosePlayerTokenModal/finish_bt2${suffix}.png`, 140, 40, 'button', TEXTS[lang].finish, [ACCENT, WHITE], { caption: lang }),
  ]),
  asset('choosePlayerTokenModal/teampower_bar.png', 68, 15, 'bar', '', ['#000000B3', ACCENT]),
  icon('choosePlayerTokenModal/teampower_icon.png', 11, 'bolt', [WHITE, WHITE]),
  icon('choosePlayerTokenModal/teampower_icon2.png', 15, 'bolt', [ACCENT, ACCENT]),

  // Token badges and marks.
  asset('personalTraining/level_icon.png', 30, 30, 'badge', '', [DARK, WHITE]),
  asset('personalTraining/rating_icon.png', 30, 30, 'badge', '', [DARK, GOLD]),
  icon('personalTraining/clock_icon.png', 16, 'clock', [WHITE, GREY]),
  asset('specialtraining/level_icon1.png', 30, 30, 'badge', '', [DARK, WHITE]),
  asset('specialtraining/level_icon2.png', 30, 30, 'badge', '', [DARK, ACCENT]),
  icon('playerInfoList/lock_icon.png', [16, 20], 'lock', [WHITE, DARK]),
  icon('playerInfoList/lock_icon1.png', 24, 'unlock', [LIGHT, DARK]),
  icon('playerInfoList/lock_icon2.png', 24, 'lock', [GOLD, DARK]),
  icon('playerInfoList/bookmark_icon.png', [20, 26], 'bookmark', [ACCENT, WHITE]),
  asset('playerInfoList/new_icon2.png', 20, 20, 'badge', '', [RED, RED]),
  asset('playerInfoList/view_bt.png', 150, 36, 'button', '', [WHITE, ACCENT]),
  asset('playerInfoList/redline_bt.png', 150, 36, 'button', '', [WHITE, RED]),

  // Field training and squads.
  asset('fieldTraining/fieldtraining_bg.png', 360, 640, 'pitch', '', [PITCH, WHITE]),
  asset('fieldTraining/round_w_bt.png', 114, 42, 'button', '', [WHITE, LIGHT]),
  asset('fieldTraining/round_g_bt.png', 114, 42, 'button', '', [GREY, LIGHT]),
  asset('fieldTraining/round_b_bt.png', 114, 42, 'button', '', [DARK + 'CC', ACCENT]),
  icon('fieldTraining/uniform_bt.png', [68, 94], 'shirt', [WHITE + '73', WHITE]),
  asset('fieldTraining/shadow_img.png', 58, 24, 'shadow', '', ['#00000080', '#00000080']),
  ...FORMATIONS.map((f) => asset(`fieldTraining/${f}_bt.png`, 360, 82, 'panel', '', [DARK, ACCENT], { formation: f.split('').join('-') })),
  asset('tournament/teampower_bar.png', 360, 44, 'bar', '', [DARK, GOLD]),
  asset('tournament/winner.png', 360, 377, 'stamp', 'WINNER', [GOLD, DARK]),
  asset('tournament/winner2.png', 360, 377, 'stamp', 'CHAMPION', [GOLD, DARK]),
  ...LANGUAGES.flatMap((lang) => [
    asset(`tournament/${lang}/loanPlayersBtn.png`, 114, 30, 'button', TEXTS[lang].loan_players, [ACCENT, WHITE], { caption: lang }),
    asset(`tournament/${lang}/loanPlayersBtnFree.png`, 114, 30, 'button', `${FREE[lang]} ${TEXTS[lang].loan_players}`, [GOLD, DARK], {
      caption: lang,
    }),
  ]),

  // Personal training.
  asset('personalTraining/personaltraining_bg.png', 360, 640, 'background', '', [DARK, '#0F2F3C']),
  asset('personalTraining/playersilhouette_bt_bg.png', 152, 186, 'panel', '', [DARK, ACCENT]),
  ...[1, 2, 3, 4].map((n) =>
    asset(`personalTraining/playersilhouette_bt_img${n}.png`, 152, 186, 'card', `${n}`, ['#2A3136', GREY], { glyph: 'person' }),
  ),
  icon('personalTraining/playersilhouette_bt_plus.png', 36, 'plus', [ACCENT, WHITE]),
  asset('personalTraining/player_namebar.png', 152, 36, 'bar', '', [DARK + 'E6', ACCENT]),
  asset('personalTraining/timer_talkballoon.png', 152, 43, 'balloon', '', [WHITE, GREY]),
  asset('personalTraining/starttraining_w_bt.png', 152, 40, 'button', '', [WHITE, LIGHT]),
  asset('personalTraining/starttraining_g_bt.png', 152, 40, 'button', '', [GREY, LIGHT]),
  asset('personalTraining/starttraining_b_bt.png', 152, 40, 'button', '', [ACCENT, WHITE]),

  // Special training.
  asset('specialtraining/specialtraining_img.png', 344, 400, 'panel', '', [DARK, ACCENT]),
  asset('specialtraining/plusplayer_bt1.png', 120, 150, 'card', '', ['#2A3136', ACCENT], { glyph: 'person' }),
  icon('specialtraining/plusplayer_bt2.png', 36, 'plus', [ACCENT, WHITE]),
  icon('specialtraining/levelup_arrow.png', [30, 20], 'right', [ACCENT, ACCENT]),
  asset('specialtraining/specialtraining_bt1.png', 200, 48, 'button', '', [GREY, LIGHT]),
  asset('specialtraining/specialtraining_bt2.png', 200, 48, 'button', '', [ACCENT, WHITE]),
  asset('playerInfo/getreward_bt1.png', 200, 48, 'button', '', [GOLD, DARK]),
  asset('playerInfo/getreward_bt2.png', 200, 48, 'button', '', [GREY, LIGHT]),
  asset('playerInfo/viewmotion_bt1.png', 120, 36, 'button', 'MOTION', [DARK, ACCENT]),
  icon('playerInfo/edit_icon.png', 18, 'disc', [ACCENT, WHITE], 'E'),
  asset('generalScouting/buyplayer_bg.png', 360, 640, 'background', '', ['#0B2A36', DARK]),

  // Scouting and pack opening.
  asset('generalScouting/corvaletoken_img.png', 160, 200, 'card', 'CORVALE', [ACCENT, WHITE], { glyph: 'person' }),
  asset('generalScouting/seasontoken_img.png', 160, 200, 'card', '19/20', [GOLD, DARK], { glyph: 'person' }),
  asset('generalScouting/corvale_logo.png', 120, 60, 'panel', 'CORVALE', [DARK, ACCENT]),
  asset('generalScouting/1920season_logo.png', 120, 60, 'panel', '19/20', [DARK, GOLD]),
  asset('generalScouting/buy_coin_bt.png', 100, 36, 'button', '', [GOLD, DARK]),
  asset('generalScouting/buy_point_bt.png', 100, 36, 'button', '', [ACCENT, WHITE]),
  asset('specialScouting/free_button_img.png', 80, 40, 'button', 'FREE', [GREEN, WHITE]),
  // The club banner's carousel and its frame: our own pictures, in shapes that need no language.
  ...(
    [
      ['cards', '#00799A'],
      ['person', '#0B4F6C'],
      ['star', '#3D7BFF'],
      ['shirt', '#B04CFF'],
      ['ball', '#2FA84F'],
    ] as const
  ).map(([glyph, color], i) => asset(`specialScouting/banner/banner_${i + 1}.png`, 344, 309, 'tile', '', [color, WHITE], { glyph })),
  asset('specialScouting/banner/banner_frame.png', 344, 309, 'outline', '', [GOLD, GOLD]),
  asset('gacha/offers_bg.png', 360, 640, 'background', '', ['#000000', '#0B3340']),
  asset('gacha/tokenback.png', 278, 278, 'card', 'LUMORA', [DARK, ACCENT], { glyph: 'star' }),
  asset('gacha/shadow.png', 338, 59, 'shadow', '', ['#00000080', '#00000080']),
  ...(['anim_ios', 'anim_aos'] as const).flatMap((platform) => [
    asset(`gacha/${platform}/rare_effect.png`, 400, 480, 'burst', '', [RARE, WHITE], { grid: [5, 6] }),
    asset(`gacha/${platform}/epic_effect.png`, 560, 560, 'burst', '', [EPIC, GOLD], { grid: [7, 7] }),
  ]),

  // Profile.
  icon('profileSetting/profiletoken_icon.png', 100, 'person', ['#3A4246', LIGHT]),
  icon('profileSetting/profiletoken_icon2.png', 25, 'plus', [ACCENT, WHITE]),
  icon('profileSetting/edit_icon.png', 15, 'disc', [GREY, WHITE], 'E'),
];

/**
 * Converts an entry's design size into the width and height of its image file, in that order.
 * Replacement art has to have exactly these dimensions.
 */
export function pixelSize(a: Asset): [number, number] {
  // Rounds after scaling, so halves survive: 24.5 becomes 49, whereas rounding first would give
  // 50. A finer fraction still ends as whole pixels, for example 10.3 as 21.
  return [Math.round(a.width * PIXEL_SCALE), Math.round(a.height * PIXEL_SCALE)];
}
