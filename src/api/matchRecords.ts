import type { ChallengeCardRow, MatchCardRow } from './cardRecords';

/** Four lists by line, forwards first; a squad travels in this form. */
export interface SquadLines<T> {
  FW: T[];
  MF: T[];
  DF: T[];
  GK: T[];
}

/** A squad member on the wire. */
export interface SquadPlayer {
  player_info_id: number;
  name: string;
  level: number;
  /** A number when received; the squad editor sends a text with one decimal. */
  rating: number | string;
  img: string;
  power: number;
  /** Slot 0 to 10 in the formation's order. */
  squad_position: number;
}

export type Squad = SquadLines<SquadPlayer>;

export interface Stamina {
  current: number;
  max: number;
}

/** A reward granted by the server: "COIN" (LC), "TP", anything else LP. */
export interface RewardItem {
  reward_type: string;
  quantity: number;
}

/** A round's first and second reward. */
export interface RoundRewardRow {
  reward_type: string;
  reward_quantity: number;
  second_reward_type: string;
  second_reward_quantity: number;
}

export type ChallengeDifficulty = 'Normal' | 'Hard' | 'Extreme';

export interface ChallengeRound {
  ai_team_match_id: number;
  round: number;
  ai_team: { team_name: string; power: number };
  is_locked: boolean;
  is_win: boolean;
  stamina_cost: number;
}

export interface ChallengeList {
  results: ChallengeRound[];
  stamina: Stamina;
  /** Seconds to the next stamina gain; 0 when none is pending. */
  remain_sec_to_charge: number;
}

/** A player of a challenge side; the player's own fixed players also carry their slot. */
export interface ChallengeSquadMember {
  level: number;
  rating: number;
  img: string;
  power: number;
  squad_position?: number;
}

export interface ChallengeTeamInfo {
  my_squad: SquadLines<ChallengeSquadMember>;
  ai_squad: SquadLines<ChallengeSquadMember>;
  my_formation: string;
  ai_formation: string;
  my_team: { power_without_slot: number };
  /** No id when the server names no club. */
  ai_team: { id: number | null; power: number };
}

export interface ChallengeCardList {
  results: ChallengeCardRow[];
  next?: string | null;
}

/** What one stamina charge gives and costs in LC. */
export interface StaminaOffer {
  stamina: number;
  cost: number;
}

/** "Insufficient funds." in `message` is a refusal; any other answer is a completed charge. */
export interface StaminaChargeReply {
  message?: string;
}

export interface DifficultyAnswer {
  /** Any text other than the three counts as "Extreme". */
  mode: ChallengeDifficulty | (string & {});
}

/** One goal as the server lists it. */
export interface GoalPlayer {
  name: string;
  img: string;
  goal_min: number | string;
}

export interface RoundOutcome {
  match_result: {
    result: 'win' | 'lose' | 'draw';
    my_score: number;
    ai_score: number;
    my_goal_players: GoalPlayer[];
    /** The opponent's goals in the challenge match. */
    ai_goal_players?: GoalPlayer[];
    /** The opponent's goals in the tournament and the exhibition. */
    opposing_goal_players?: GoalPlayer[];
  };
  reward: RewardItem;
  /** Always TP. */
  additional_reward?: { quantity: number };
}

/** One goal of the replay, with the running score after it. */
export interface GoalEvent extends GoalPlayer {
  team: 'my' | 'ai';
  score: { myScore: number; aiScore: number };
}

export interface TournamentRound {
  tournament_match_id: number;
  /** 1 round of 32 ... 5 final. */
  round: number;
  opposing_user_name: string;
  /** Null or the text "None" when the opponent has no picture. */
  opposing_user_img: string | null;
  opposing_use_power: number;
  result: 'win' | 'draw' | 'lose' | null;
}

export interface FriendlyRound {
  friendly_match_id: number;
  round: number;
  opposing_user_name: string;
  opposing_user_img: string | null;
  opposing_use_power: number;
  result: 'win' | 'draw' | 'lose' | null;
  is_locked: boolean;
  stamina_cost: number;
}

export interface TournamentList {
  results: TournamentRound[];
  my_power: number;
  my_squad_exist: boolean;
}

export interface FriendlyList {
  results: FriendlyRound[];
  my_power: number;
  my_squad_exist: boolean;
  stamina: Stamina;
  remain_sec_to_charge: number;
}

export interface RegisteredSquad {
  formation: string;
  power: number;
  squad: Squad;
}

/** An empty object when no squad is registered; the editors read `results`, the previews the rest. */
export type RegisteredSquadAnswer = Partial<RegisteredSquad> & { results: MatchCardRow[] };

export interface LoanOffer {
  price_per_player: number;
  /** The whole price, 0 when the loan is free; null when the answer carries none. */
  price: number | null;
  /** Eleven players for the formation asked; null when the answer carries none. */
  squad: Squad | null;
}

export interface TournamentUnlock {
  is_unlock: boolean;
  has_count: number;
  total_count_to_unlock: number;
}
