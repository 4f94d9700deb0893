import { shortName } from '@/components/shortName';

import type { RoundRewardRow, TournamentRound } from '@/api/matchRecords';
import { checkLang, type ScriptLanguage, type TextKey } from '@/i18n';

import { localImagePath, parseImgPathResize } from '@/common/imagePaths';

export const TOURNAMENT_PLACES = 5;

const ROUND_NAMES: readonly TextKey[] = ['round_of_32', 'round_of_16', 'quater_finals', 'semi_finals', 'final'];

export type Stamp = 'win' | 'draw' | 'lose';

/** No picture (a placeholder), the profile icon (an opponent without one), or a local copy with its remote fallback. */
export type OpponentPicture = { kind: 'none' } | { kind: 'icon' } | { kind: 'token'; uri: string; uri_default: string };

export interface PlaceReward {
  quantity: number;
  isCoin: boolean;
}

/** What the preview is opened with. */
export interface TournamentDetailTeam {
  team_name: string;
  logo: string;
  logo_url_default: string;
}

export interface TournamentPlace {
  /** A text key, or null for a round number outside 1 to 5. */
  roundName: TextKey | null;
  name: string;
  nameScript: ScriptLanguage;
  picture: OpponentPicture;
  power: number;
  stamp: Stamp | null;
  isLocked: boolean;
  /** Null past the end of a short reward list. */
  reward: PlaceReward | null;
  /** Set on a row the server sent: the preview's parameters. */
  matchId: number | null;
  team: TournamentDetailTeam | null;
}

function placeholder(index: number): TournamentPlace {
  return {
    roundName: ROUND_NAMES[index],
    name: '???',
    nameScript: 'en',
    picture: { kind: 'none' },
    power: 0,
    stamp: null,
    isLocked: true,
    reward: { quantity: 0, isCoin: false },
    matchId: null,
    team: null,
  };
}

const hasPicture = (img: string | null | undefined): img is string => img != null && img !== 'None';

function fromRound(row: TournamentRound): TournamentPlace {
  const name = shortName(row.opposing_user_name);
  const img = row.opposing_user_img;
  const team = hasPicture(img)
    ? { team_name: name, logo: localImagePath(img), logo_url_default: parseImgPathResize(img) }
    : { team_name: name, logo: '', logo_url_default: '' };
  const result = row.result;
  return {
    roundName: ROUND_NAMES[row.round - 1] ?? null,
    name,
    nameScript: checkLang(row.opposing_user_name),
    picture: hasPicture(img) ? { kind: 'token', uri: team.logo, uri_default: team.logo_url_default } : { kind: 'icon' },
    power: row.opposing_use_power,
    stamp: result === 'win' || result === 'draw' || result === 'lose' ? result : null,
    isLocked: result != null,
    reward: null,
    matchId: row.tournament_match_id,
    team,
  };
}

function rewardOf(row: RoundRewardRow | undefined): PlaceReward | null {
  return row ? { quantity: row.reward_quantity, isCoin: row.reward_type === 'COIN' } : null;
}

/** The five places: the server's rows (at most five) over the placeholders, each with the first reward of its index. */
export function buildTournamentPlaces(rows: readonly TournamentRound[], rewards: readonly RoundRewardRow[]): TournamentPlace[] {
  return Array.from({ length: TOURNAMENT_PLACES }, (_, index) => {
    const row = rows[index];
    return { ...(row ? fromRound(row) : placeholder(index)), reward: rewardOf(rewards[index]) };
  });
}

/** The final has been won: exactly five rows, the fifth a win. */
export function isTournamentWon(rows: readonly TournamentRound[]): boolean {
  return rows.length === TOURNAMENT_PLACES && rows[TOURNAMENT_PLACES - 1].result === 'win';
}

/** The plate over a row: the lock on a locked row without a stamp, the stamp when it has one. */
export function plateOf(place: TournamentPlace): 'lock' | 'stamp' | null {
  if (place.stamp) return 'stamp';
  return place.isLocked ? 'lock' : null;
}
