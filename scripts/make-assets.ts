// Placeholder art for every picture the app requires, in one flat style, at the sizes the screens draw
// them. Each file can be swapped for real art of the same name and shape. Run: npm run assets
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { encodeGif, hex, Raster, textHeight, textWidth, type RGBA } from './png';

/** Files are drawn at twice their design size so they stay sharp on dense screens. */
export const PIXEL_SCALE = 2;

const DARK = '#1C2124';
const ACCENT = '#00BBEB';
const GOLD = '#FFC758';
const WHITE = '#FFFFFF';
const GREY = '#707070';
const LIGHT = '#DCDCDC';
const RED = '#D00027';
const GREEN = '#2FA84F';
const PITCH = '#2E7D46';
const RARE = '#3D7BFF';
const EPIC = '#B04CFF';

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
}

function asset(file: string, width: number, height: number, kind: Kind, label = '', colors: readonly [string, string] = [DARK, WHITE], extra: Partial<Asset> = {}): Asset {
  return { file, width, height, kind, label, colors, ...extra };
}

/** A square icon, or one of width × height when size is a pair. */
function icon(file: string, size: number | readonly [number, number], glyph: Glyph, colors: readonly [string, string], label = ''): Asset {
  const [width, height] = typeof size === 'number' ? [size, size] : size;
  return asset(file, width, height, 'glyph', label, colors, { glyph });
}

const LANGUAGES = ['en', 'ko', 'jp'] as const;

// Screen key -> file of the per-language tutorial pictures.
const TUTORIAL_SCREENS: readonly (readonly [string, string])[] = [
  ['home', 'HOME'],
  ['training', 'TRAINING'],
  ['match', 'MATCH'],
  ['scouting', 'SCOUTING'],
  ['myplayers', 'MY PLAYERS'],
  ['dividend', 'DIVIDEND'],
  ['challengematch', 'CHALLENGE MATCH'],
];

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

const FORMATIONS = ['334', '343', '352', '424', '433', '442', '451', '523', '532', '541'];

const TP = [GREEN, WHITE] as const;
const LP = [ACCENT, WHITE] as const;
const LC = [GOLD, DARK] as const;

export const manifest: readonly Asset[] = [
  // Tab bar: drawn in one tint colour by the bar, so plain white shapes.
  icon('navigation/home_bt.png', [25, 22], 'house', [WHITE, WHITE]),
  icon('navigation/training_bt.png', [27, 25], 'dumbbell', [WHITE, WHITE]),
  icon('navigation/match_bt.png', [20, 21], 'ball', [WHITE, WHITE]),
  icon('navigation/scouting_bt.png', [29, 18], 'cards', [WHITE, WHITE]),
  icon('navigation/more_bt.png', [17, 17], 'dots', [WHITE, WHITE]),
  asset('navigation/home/home_bg.png', 360, 640, 'background', 'HOME', [DARK, '#0B2A36']),

  // Tab-home menu tiles and their name bars.
  asset('navigation/home/myplayers_bt_img.png', 344, 102, 'tile', 'MY PLAYERS', ['#1F5F8B', WHITE]),
  asset('navigation/home/dividend_bt_splashimg.png', 344, 282, 'tile', 'DIVIDEND', ['#6B4F1D', GOLD]),
  ...[1, 2, 3, 4, 5].map((n) => asset(`navigation/home/dividend_bt_img${n}.png`, 344, 282, 'sparkle', `${n}`, [GOLD, WHITE])),
  asset('navigation/home/achievement_bt_img.png', 344, 102, 'tile', 'ACHIEVEMENTS', ['#2C6E49', WHITE]),
  asset('navigation/home/button_namebar.png', 136, 38, 'bar', '', [DARK + 'E6', ACCENT]),
  asset('navigation/training/fieldtraining_bt_img.png', 344, 162, 'tile', 'FIELD TRAINING', [PITCH, WHITE]),
  asset('navigation/training/personaltraining_bt_img.png', 344, 162, 'tile', 'PERSONAL TRAINING', ['#1F5F8B', WHITE]),
  asset('navigation/training/specialtraining_bt_img.png', 344, 162, 'tile', 'SPECIAL TRAINING', ['#6A3FA0', WHITE]),
  asset('navigation/training/button_namebar2.png', 175, 38, 'bar', '', [DARK + 'E6', ACCENT]),
  asset('navigation/match/challengematch_bt_img.png', 344, 162, 'tile', 'CHALLENGE MATCH', ['#A83A32', WHITE]),
  asset('navigation/match/friendlymatch_bt_img.png', 344, 162, 'tile', 'TOURNAMENT', ['#7A5A12', GOLD]),
  asset('navigation/match/fantasymatch_bt_img.png', 344, 162, 'tile', 'EXHIBITION MATCH', ['#1D6E7A', WHITE]),
  asset('navigation/match/button_namebar2.png', 175, 38, 'bar', '', [DARK + 'E6', ACCENT]),
  asset('navigation/scouting/specialscouting_bt_img.png', 344, 344, 'tile', 'CORVALE PACK', ['#00799A', WHITE]),
  asset('navigation/scouting/generalscouting_bt_img.png', 344, 150, 'tile', 'BASIC PACK', ['#3A4650', WHITE]),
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
    TUTORIAL_SCREENS.map(([file, title]) => asset(`tutorial/${lang}/${file}.png`, 360, 640, 'tutorial', `${title}|${lang}`, [DARK, ACCENT])),
  ),
  asset('tutorial/eff/dividend_eff.png', 344, 282, 'outline', '', [ACCENT + '00', ACCENT]),
  asset('tutorial/eff/personal_training_eff.png', 344, 162, 'outline', '', [ACCENT + '00', ACCENT]),
  asset('tutorial/eff/challenge_match_eff.png', 344, 162, 'outline', '', [ACCENT + '00', ACCENT]),
  asset('tutorial/eff/special_offer_eff.png', 344, 344, 'outline', '', [ACCENT + '00', ACCENT]),

  // Title screen and start-up.
  asset('title/title_bg.png', 360, 640, 'background', 'CORVALE LUMORA', [DARK, '#003B4A']),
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
  asset('bg/main_bg1.png', 360, 640, 'background', 'MAIN BG1', [DARK, '#102C38']),
  asset('bg/main_bg2.png', 360, 640, 'background', 'MAIN BG2', [DARK, '#14301F']),
  asset('bg/main_bg3.png', 360, 640, 'background', 'MAIN BG3', [DARK, '#35161A']),
  asset('bg/main_bg4.png', 360, 640, 'background', 'MAIN BG4', [DARK, '#2A1F3D']),
  asset('bg/main_bg5.png', 360, 640, 'background', 'MAIN BG5', [DARK, '#2B2B2B']),

  // Shared dialog pieces.
  icon('challengeMatch/X_bt.png', 25, 'cross', [DARK + 'CC', WHITE]),
  icon('challengeMatch/watch_icon.png', 14, 'play', [WHITE, ACCENT]),
  icon('edit/x_bt.png', 20, 'cross', [GREY, WHITE]),

  // Achievements.
  asset('achievements/achievements_bg.png', 360, 640, 'background', 'ACHIEVEMENTS', [DARK, '#16323D']),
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
  asset('choosePlayerTokenModal/chooseplayer_bg.png', 360, 640, 'background', 'CHOOSE PLAYER', [DARK, '#12262E']),
  asset('choosePlayerTokenModal/filterby_bt1.png', 115, 48, 'bar', '', [DARK, ACCENT]),
  asset('choosePlayerTokenModal/sortby_bt1.png', 115, 48, 'bar', '', [DARK, ACCENT]),
  ...(['', '_kr', '_jp'] as const).flatMap((suffix) => [
    asset(`choosePlayerTokenModal/finish_bt${suffix}.png`, 140, 40, 'button', finishLabel(suffix), [GREY, LIGHT]),
    asset(`choosePlayerTokenModal/finish_bt2${suffix}.png`, 140, 40, 'button', finishLabel(suffix), [ACCENT, WHITE]),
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
  ...FORMATIONS.map((f) => asset(`fieldTraining/${f}_bt.png`, 100, 60, 'panel', f.split('').join('-'), [DARK, ACCENT])),
  asset('tournament/teampower_bar.png', 360, 44, 'bar', '', [DARK, GOLD]),
  asset('tournament/winner.png', 360, 377, 'stamp', 'WINNER', [GOLD, DARK]),
  asset('tournament/winner2.png', 360, 377, 'stamp', 'CHAMPION', [GOLD, DARK]),
  ...LANGUAGES.flatMap((lang) => [
    asset(`tournament/${lang}/loanPlayersBtn.png`, 114, 30, 'button', `LOAN ${lang}`, [ACCENT, WHITE]),
    asset(`tournament/${lang}/loanPlayersBtnFree.png`, 114, 30, 'button', `FREE ${lang}`, [GOLD, DARK]),
  ]),

  // Personal training.
  asset('personalTraining/personaltraining_bg.png', 360, 640, 'background', 'PERSONAL TRAINING', [DARK, '#0F2F3C']),
  asset('personalTraining/playersilhouette_bt_bg.png', 152, 186, 'panel', '', [DARK, ACCENT]),
  ...[1, 2, 3, 4].map((n) => asset(`personalTraining/playersilhouette_bt_img${n}.png`, 152, 186, 'card', `${n}`, ['#2A3136', GREY], { glyph: 'person' })),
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
  // The club banner's carousel and its frame: our own pictures.
  ...(
    [
      ['CORVALE PACK', '#00799A'],
      ['10 TOKENS', '#0B4F6C'],
      ['RARE & EPIC', '#3D7BFF'],
      ['CLUB LEGENDS', '#B04CFF'],
      ['FREE DAILY', '#2FA84F'],
    ] as const
  ).map(([label, color], i) => asset(`specialScouting/banner/banner_${i + 1}.png`, 344, 309, 'tile', label, [color, WHITE])),
  asset('specialScouting/banner/banner_frame.png', 344, 309, 'outline', '', [GOLD, GOLD]),
  asset('gacha/offers_bg.png', 360, 640, 'background', 'OPENING', ['#000000', '#0B3340']),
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

function finishLabel(suffix: '' | '_kr' | '_jp'): string {
  return suffix === '' ? 'FINISH' : `FINISH ${suffix.slice(1)}`;
}

// ---- drawing ---------------------------------------------------------------------------------

/** Renders one asset to the bytes of its file. */
export function render(a: Asset): Buffer {
  const [w, h] = pixelSize(a);
  if (a.kind === 'spinner') return spinnerGif(a, w, h);
  const r = new Raster(w, h);
  DRAW[a.kind](r, a);
  return r.toPng();
}

export function pixelSize(a: Asset): [number, number] {
  return [Math.round(a.width * PIXEL_SCALE), Math.round(a.height * PIXEL_SCALE)];
}

const alpha = (color: string, a: number): RGBA => {
  const [r, g, b] = hex(color);
  return [r, g, b, Math.round(a * 255)];
};

/** Largest font size (pixels per font pixel) at which the text fits the box, at least 1. */
function fitSize(text: string, w: number, h: number, max = 12): number {
  let size = max;
  while (size > 1 && (textWidth(text, size) > w || textHeight(size) > h)) size--;
  return size;
}

function centredLabel(r: Raster, text: string, cx: number, cy: number, maxW: number, maxH: number, color: RGBA, max?: number): void {
  r.drawTextCentred(text, cx, cy, fitSize(text, maxW, maxH, max), color);
}

/** Faint file name in a corner, so a placeholder on screen says which file to replace. */
function tag(r: Raster, text: string): void {
  const size = Math.max(1, Math.floor(r.width / 180));
  r.drawText(text, r.width - textWidth(text, size) - 4 * size, r.height - textHeight(size) - 4 * size, size, alpha(WHITE, 0.3));
}

const DRAW: Record<Exclude<Kind, 'spinner'>, (r: Raster, a: Asset) => void> = {
  glyph: (r, a) => drawGlyph(r, a.glyph ?? 'disc', hex(a.colors[0]), hex(a.colors[1]), a.label),

  button: (r, a) => {
    const { width: w, height: h } = r;
    r.fillRoundRect(0, 0, w, h, h / 2, hex(a.colors[0]));
    r.strokeRoundRect(0, 0, w, h, h / 2, Math.max(2, h / 16), hex(a.colors[1]));
    if (a.label) centredLabel(r, a.label, w / 2, h / 2, w - h, h * 0.6, hex(a.colors[1] === LIGHT ? DARK : a.colors[1]), 6);
  },

  bar: (r, a) => {
    const { width: w, height: h } = r;
    const radius = Math.min(h, w) / 4;
    r.fillRoundRect(0, 0, w, h, radius, hex(a.colors[0]));
    if (a.colors[1] !== a.colors[0]) r.strokeRoundRect(0, 0, w, h, radius, 2, hex(a.colors[1]));
    if (a.label) centredLabel(r, a.label, w / 2, h / 2, w * 0.9, h * 0.7, hex(a.colors[1]));
  },

  panel: (r, a) => {
    const { width: w, height: h } = r;
    const radius = Math.min(w, h) / 10;
    r.fillRoundRect(0, 0, w, h, radius, hex(a.colors[0]));
    r.strokeRoundRect(0, 0, w, h, radius, Math.max(2, Math.min(w, h) / 60), hex(a.colors[1]));
    if (a.label) centredLabel(r, a.label, w / 2, h / 2, w * 0.85, h * 0.5, hex(a.colors[1]));
  },

  background: (r, a) => {
    r.fillVerticalGradient(hex(a.colors[0]), hex(a.colors[1]));
    // A few soft diagonal-free bands keep the gradient from looking empty while staying cheap to store.
    for (let i = 1; i <= 3; i++) r.fillRect(0, (r.height * i) / 4, r.width, r.height / 80, alpha(WHITE, 0.03));
    tag(r, a.label);
  },

  pitch: (r, a) => {
    const { width: w, height: h } = r;
    const line = alpha(a.colors[1], 0.55);
    const t = Math.max(2, w / 180);
    for (let i = 0; i < 10; i++) r.fillRect(0, (h * i) / 10, w, h / 10, hex(i % 2 ? PITCH : '#338A4E'));
    r.strokeRect(w * 0.05, h * 0.04, w * 0.9, h * 0.92, t, line);
    r.fillRect(w * 0.05, h / 2 - t / 2, w * 0.9, t, line);
    r.strokeCircle(w / 2, h / 2, w * 0.15, t, line);
    r.strokeRect(w * 0.25, h * 0.04, w * 0.5, h * 0.13, t, line);
    r.strokeRect(w * 0.25, h * 0.83, w * 0.5, h * 0.13, t, line);
  },

  tutorial: (r, a) => {
    const { width: w, height: h } = r;
    const [title, lang] = a.label.split('|');
    r.fillVerticalGradient(hex(DARK), hex('#0B2A36'));
    r.fillRoundRect(w * 0.06, h * 0.05, w * 0.88, h * 0.9, w * 0.05, alpha(WHITE, 0.05));
    r.strokeRoundRect(w * 0.06, h * 0.05, w * 0.88, h * 0.9, w * 0.05, 4, hex(a.colors[1]));
    centredLabel(r, 'TUTORIAL', w / 2, h * 0.12, w * 0.6, h * 0.04, hex(a.colors[1]));
    centredLabel(r, title, w / 2, h * 0.22, w * 0.8, h * 0.06, hex(WHITE));
    // Mock screen parts with pointers, in the style of a walkthrough.
    [0.34, 0.5, 0.66].forEach((y, i) => {
      r.fillRoundRect(w * 0.14, h * y, w * 0.48, h * 0.1, 16, alpha(WHITE, 0.12));
      r.fillCircle(w * 0.76, h * (y + 0.05), w * 0.06, hex(a.colors[1]));
      r.drawTextCentred(`${i + 1}`, w * 0.76, h * (y + 0.05), 6, hex(DARK));
    });
    r.fillRoundRect(w / 2 - 90, h * 0.82, 180, 64, 32, hex(a.colors[1]));
    r.drawTextCentred(lang.toUpperCase(), w / 2, h * 0.82 + 32, 7, hex(DARK));
  },

  tile: (r, a) => {
    const { width: w, height: h } = r;
    const [red, green, blue] = hex(a.colors[0]);
    r.fillVerticalGradient([red, green, blue, 255], hex(DARK));
    r.fillCircle(w * 0.82, h * 0.55, Math.min(w, h) * 0.42, alpha(WHITE, 0.08));
    r.fillCircle(w * 0.82, h * 0.55, Math.min(w, h) * 0.26, alpha(WHITE, 0.08));
    const size = fitSize(a.label, w * 0.55, h * 0.22, 6);
    r.drawText(a.label, w * 0.06, h - textHeight(size) - h * 0.12, size, hex(a.colors[1]));
  },

  outline: (r, a) => {
    const { width: w, height: h } = r;
    const t = Math.max(4, Math.min(w, h) / 40);
    r.strokeRoundRect(0, 0, w, h, t * 2, t, hex(a.colors[1]));
    r.strokeRoundRect(t, t, w - 2 * t, h - 2 * t, t, t, alpha(a.colors[1], 0.4));
  },

  sparkle: (r, a) => {
    // The dividend tile cycles five of these; the glow moves along the top from one to the next.
    const { width: w, height: h } = r;
    const x = (w * Number(a.label)) / 6;
    r.fillCircle(x, h * 0.2, h * 0.14, alpha(a.colors[0], 0.25));
    r.fillCircle(x, h * 0.2, h * 0.08, alpha(a.colors[0], 0.5));
    r.fillPolygon(regular(x, h * 0.2, h * 0.07, 8, 0, 0.3), alpha(a.colors[1], 0.9));
  },

  crest: (r, a) => {
    const { width: w, height: h } = r;
    const shield = (inset: number) =>
      [
        [w * 0.12 + inset, h * 0.06 + inset],
        [w * 0.88 - inset, h * 0.06 + inset],
        [w * 0.88 - inset, h * 0.5],
        [w * 0.5, h * 0.95 - inset * 1.4],
        [w * 0.12 + inset, h * 0.5],
      ] as const;
    r.fillPolygon(shield(0), hex(a.colors[1]));
    r.fillPolygon(shield(w * 0.05), hex(a.colors[0]));
    r.fillRect(w * 0.2, h * 0.2, w * 0.6, h * 0.04, alpha(WHITE, 0.5));
    centredLabel(r, a.label, w / 2, h * 0.45, w * 0.55, h * 0.3, hex(a.colors[1]));
  },

  stamp: (r, a) => {
    const { width: w, height: h } = r;
    const radius = Math.min(w, h) * 0.46;
    r.fillCircle(w / 2, h / 2, radius, alpha(a.colors[0], 0.9));
    r.strokeCircle(w / 2, h / 2, radius * 0.88, Math.max(3, radius / 20), hex(a.colors[1]));
    centredLabel(r, a.label, w / 2, h / 2, radius * 1.5, radius * 0.6, hex(a.colors[1]));
  },

  sheet: (r, a) =>
    eachFrame(r, a, (cx, cy, radius, phase) => ringFrame(r, cx, cy, radius, phase, hex(a.colors[0]), hex(a.colors[1]))),

  burst: (r, a) =>
    eachFrame(r, a, (cx, cy, radius, phase) => {
      const fade = 1 - phase;
      r.fillCircle(cx, cy, radius * (0.3 + 0.7 * phase), alpha(a.colors[0], 0.35 * fade));
      r.strokeCircle(cx, cy, radius * (0.3 + 0.7 * phase), Math.max(2, radius * 0.08), alpha(a.colors[0], 0.9 * fade));
      r.fillPolygon(regular(cx, cy, radius * (0.2 + 0.6 * phase), 6, phase * Math.PI, 0.35), alpha(a.colors[1], fade));
    }),

  coins: (r, a) => {
    const { width: w, height: h } = r;
    const count = a.grid?.[0] ?? 1;
    const radius = w * 0.22;
    // A pile: coins side by side in rows of up to three, the last one on top carrying the letters.
    const places = Array.from({ length: count }, (_, i) => {
      const row = Math.floor(i / 3);
      const inRow = Math.min(3, count - row * 3);
      const col = i % 3;
      return [w / 2 + (col - (inRow - 1) / 2) * radius * 1.2, h * 0.68 - row * radius * 0.9] as const;
    });
    for (const [cx, cy] of places) {
      r.fillCircle(cx, cy + 6, radius, alpha(DARK, 0.5));
      r.fillCircle(cx, cy, radius, hex(a.colors[0]));
      r.strokeCircle(cx, cy, radius, 4, alpha(WHITE, 0.6));
    }
    const [lx, ly] = places[places.length - 1];
    centredLabel(r, a.label, lx, ly, radius * 1.4, radius, hex(a.colors[1]));
  },

  card: (r, a) => {
    const { width: w, height: h } = r;
    const radius = Math.min(w, h) / 10;
    r.fillRoundRect(0, 0, w, h, radius, hex(a.colors[0]));
    r.strokeRoundRect(0, 0, w, h, radius, Math.max(2, w / 40), hex(a.colors[1]));
    if (a.glyph) {
      const side = Math.min(w, h) * 0.6;
      const glyph = new Raster(Math.round(side), Math.round(side));
      drawGlyph(glyph, a.glyph, alpha(a.colors[1], 0.5), hex(a.colors[0]), '');
      paste(r, glyph, Math.round((w - side) / 2), Math.round(h * 0.12));
    }
    if (a.label) centredLabel(r, a.label, w / 2, h * 0.84, w * 0.8, h * 0.12, hex(a.colors[1]));
  },

  balloon: (r, a) => {
    const { width: w, height: h } = r;
    const tail = h * 0.25;
    r.fillRoundRect(0, 0, w, h - tail, (h - tail) / 2, hex(a.colors[0]));
    r.fillPolygon(
      [
        [w / 2 - tail, h - tail - 1],
        [w / 2 + tail, h - tail - 1],
        [w / 2, h],
      ],
      hex(a.colors[0]),
    );
    r.strokeRoundRect(0, 0, w, h - tail, (h - tail) / 2, 2, alpha(a.colors[1], 0.5));
  },

  badge: (r, a) => {
    const { width: w, height: h } = r;
    const radius = Math.min(w, h) / 2;
    r.fillCircle(w / 2, h / 2, radius, hex(a.colors[1]));
    r.fillCircle(w / 2, h / 2, radius * 0.82, hex(a.colors[0]));
  },

  shadow: (r, a) => {
    const { width: w, height: h } = r;
    r.fillPolygon(ellipse(w / 2, h / 2, w / 2, h / 2), hex(a.colors[0]));
    r.fillPolygon(ellipse(w / 2, h / 2, w * 0.35, h * 0.3), hex(a.colors[1]));
  },
};

/** Points of a star (inner < 1) or a regular polygon (inner = 1) with n outer points. */
function regular(cx: number, cy: number, radius: number, n: number, rotation: number, inner = 1): [number, number][] {
  return Array.from({ length: inner === 1 ? n : 2 * n }, (_, i) => {
    const k = inner === 1 ? i / n : i / (2 * n);
    const rad = inner !== 1 && i % 2 ? radius * inner : radius;
    const angle = k * 2 * Math.PI + rotation - Math.PI / 2;
    return [cx + rad * Math.cos(angle), cy + rad * Math.sin(angle)];
  });
}

function ellipse(cx: number, cy: number, rx: number, ry: number): [number, number][] {
  return Array.from({ length: 48 }, (_, i) => [cx + rx * Math.cos((i * Math.PI) / 24), cy + ry * Math.sin((i * Math.PI) / 24)]);
}

/** Calls draw for each cell of the asset's grid, left to right then down, with the frame's phase 0..1. */
function eachFrame(r: Raster, a: Asset, draw: (cx: number, cy: number, radius: number, phase: number) => void): void {
  const [cols, rows] = a.grid ?? [1, 1];
  const cw = r.width / cols;
  const ch = r.height / rows;
  for (let f = 0; f < cols * rows; f++) {
    draw((f % cols) * cw + cw / 2, Math.floor(f / cols) * ch + ch / 2, Math.min(cw, ch) * 0.45, f / (cols * rows));
  }
}

/** One frame of a turning ring of dots; phase 0..1 moves the bright dot round. */
function ringFrame(r: Raster, cx: number, cy: number, radius: number, phase: number, main: RGBA, bright: RGBA): void {
  const dots = 8;
  for (let d = 0; d < dots; d++) {
    const angle = ((d / dots + phase) % 1) * 2 * Math.PI - Math.PI / 2;
    const lead = (d + 1) / dots;
    r.fillCircle(cx + Math.cos(angle) * radius * 0.75, cy + Math.sin(angle) * radius * 0.75, radius * (0.08 + 0.1 * lead), d === dots - 1 ? bright : [main[0], main[1], main[2], Math.round(130 + 125 * lead)]);
  }
}

function spinnerGif(a: Asset, w: number, h: number): Buffer {
  const frames = Array.from({ length: 8 }, (_, f) => {
    const r = new Raster(w, h);
    ringFrame(r, w / 2, h / 2, Math.min(w, h) / 2, f / 8, hex(a.colors[0]), hex(a.colors[1]));
    return r.pixels;
  });
  return encodeGif(w, h, frames, 10);
}

function paste(into: Raster, from: Raster, x: number, y: number): void {
  for (let py = 0; py < from.height; py++) {
    for (let px = 0; px < from.width; px++) {
      const i = (py * from.width + px) * 4;
      const p = from.pixels;
      if (p[i + 3] > 0) into.fillRect(x + px, y + py, 1, 1, [p[i], p[i + 1], p[i + 2], p[i + 3]]);
    }
  }
}

/** Simple glyph shapes, scaled to the raster; `main` is the shape, `mark` the detail drawn on it. */
function drawGlyph(r: Raster, glyph: Glyph, main: RGBA, mark: RGBA, label: string): void {
  const { width: w, height: h } = r;
  const s = Math.min(w, h);
  const cx = w / 2;
  const cy = h / 2;
  switch (glyph) {
    case 'house':
      r.fillPolygon([[cx, 0], [w, h * 0.48], [0, h * 0.48]], main);
      r.fillRect(w * 0.16, h * 0.45, w * 0.68, h * 0.55, main);
      return r.clearRect(w * 0.42, h * 0.64, w * 0.16, h * 0.36);
    case 'dumbbell':
      r.fillRect(0, h * 0.3, w * 0.14, h * 0.4, main);
      r.fillRect(w * 0.12, h * 0.14, w * 0.16, h * 0.72, main);
      r.fillRect(w * 0.72, h * 0.14, w * 0.16, h * 0.72, main);
      r.fillRect(w * 0.86, h * 0.3, w * 0.14, h * 0.4, main);
      return r.fillRect(w * 0.28, h * 0.42, w * 0.44, h * 0.16, main);
    case 'ball':
      r.strokeCircle(cx, cy, s / 2, s * 0.12, main);
      return r.fillPolygon(regular(cx, cy, s * 0.22, 5, 0), main);
    case 'cards':
      r.fillRoundRect(w * 0.08, h * 0.12, w * 0.5, h * 0.88, s * 0.1, main);
      r.clearRect(w * 0.5, 0, w * 0.14, h);
      return r.fillRoundRect(w * 0.46, 0, w * 0.5, h * 0.88, s * 0.1, main);
    case 'dots':
      [0.17, 0.5, 0.83].forEach((k) => r.fillCircle(w * k, cy, s * 0.15, main));
      return;
    case 'plus':
      r.fillCircle(cx, cy, s / 2, main);
      r.fillRect(cx - s * 0.28, cy - s * 0.07, s * 0.56, s * 0.14, mark);
      return r.fillRect(cx - s * 0.07, cy - s * 0.28, s * 0.14, s * 0.56, mark);
    case 'cross':
      r.fillCircle(cx, cy, s / 2, main);
      return [1, -1].forEach((dir) => {
        const d = s * 0.07;
        const e = s * 0.24;
        r.fillPolygon([[cx - e - d, cy - dir * (e - d)], [cx - e + d, cy - dir * (e + d)], [cx + e + d, cy + dir * (e - d)], [cx + e - d, cy + dir * (e + d)]], mark);
      });
    case 'check':
      r.fillCircle(cx, cy, s / 2, main);
      return r.fillPolygon([[w * 0.22, h * 0.5], [w * 0.32, h * 0.4], [w * 0.44, h * 0.54], [w * 0.7, h * 0.28], [w * 0.8, h * 0.38], [w * 0.44, h * 0.72]], mark);
    case 'lock':
    case 'unlock': {
      const shackleX = glyph === 'lock' ? cx : cx + w * 0.18;
      r.strokeCircle(shackleX, h * 0.36, w * 0.28, w * 0.1, main);
      r.clearRect(0, h * 0.36, w, h * 0.12);
      r.fillRect(shackleX - w * 0.28, h * 0.36, w * 0.1, h * 0.12, main);
      r.fillRect(shackleX + w * 0.18, h * 0.36, w * 0.1, h * 0.12, main);
      r.fillRoundRect(w * 0.1, h * 0.46, w * 0.8, h * 0.54, s * 0.12, main);
      return r.fillRect(cx - w * 0.05, h * 0.62, w * 0.1, h * 0.2, mark);
    }
    case 'clock':
      r.fillCircle(cx, cy, s / 2, main);
      r.strokeCircle(cx, cy, s * 0.42, s * 0.06, mark);
      r.fillRect(cx - s * 0.04, cy - s * 0.3, s * 0.08, s * 0.32, mark);
      return r.fillRect(cx - s * 0.02, cy - s * 0.04, s * 0.26, s * 0.08, mark);
    case 'left':
      return r.fillPolygon([[w, 0], [w, h], [0, cy]], main);
    case 'right':
      return r.fillPolygon([[0, 0], [0, h], [w, cy]], main);
    case 'up':
      return r.fillPolygon([[cx, 0], [w, h], [0, h]], main);
    case 'bolt':
      return r.fillPolygon([[w * 0.62, 0], [w * 0.1, h * 0.58], [w * 0.48, h * 0.58], [w * 0.36, h], [w * 0.9, h * 0.4], [w * 0.52, h * 0.4]], main);
    case 'bookmark':
      return r.fillPolygon([[0, 0], [w, 0], [w, h], [cx, h * 0.72], [0, h]], main);
    case 'person':
      r.fillCircle(cx, h * 0.32, s * 0.2, main);
      return r.fillRoundRect(cx - s * 0.36, h * 0.56, s * 0.72, h * 0.44, s * 0.3, main);
    case 'star':
      return r.fillPolygon(regular(cx, cy + s * 0.04, s * 0.5, 5, 0, 0.44), main);
    case 'shirt':
      return r.fillPolygon(
        [[w * 0.32, h * 0.08], [w * 0.68, h * 0.08], [w, h * 0.26], [w * 0.88, h * 0.42], [w * 0.78, h * 0.36], [w * 0.78, h * 0.92], [w * 0.22, h * 0.92], [w * 0.22, h * 0.36], [w * 0.12, h * 0.42], [0, h * 0.26]],
        main,
      );
    case 'play':
      r.fillRoundRect(0, h * 0.12, w, h * 0.76, s * 0.15, main);
      return r.fillPolygon([[w * 0.38, h * 0.3], [w * 0.38, h * 0.7], [w * 0.7, cy]], mark);
    case 'disc':
      r.fillCircle(cx, cy, s / 2, main);
      if (label) centredLabel(r, label, cx, cy, s * 0.72, s * 0.6, mark);
      return;
  }
}

function main(): void {
  const root = join(__dirname, '..', 'src', 'assets');
  let bytes = 0;
  for (const a of manifest) {
    const data = render(a);
    const target = join(root, a.file);
    mkdirSync(dirname(target), { recursive: true });
    writeFileSync(target, data);
    bytes += data.length;
  }
  console.log(`${manifest.length} pictures written to src/assets (${Math.round(bytes / 1024)} KiB)`);
}

if (require.main === module) main();
