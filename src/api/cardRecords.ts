/** The server's club. Corvale, the licensing club, is id 2. */
export interface TeamEntry {
  id: number;
  team_name: string;
  kor_name: string;
}

/** A club of the player's collection; the entry named "etc" is no club. */
export interface OwnedTeamEntry extends TeamEntry {
  has_new: boolean;
}

export type CardRarity = 'Normal1' | 'Normal2' | 'Rare' | 'Epic' | 'Legend';

/** A picture's address is `pack_card_img_base_url` + `card_hash` + "." + `img_file_type`. */
export interface PictureFields {
  pack_card_img_base_url: string;
  card_hash: string;
  img_file_type: string;
}

/** One token in full: a token's detail, and each token of an opened pack. */
export interface TokenRecord {
  id: number;
  level: number;
  custom_player_name: string | null;
  /** Full picture address on the content host ("-seasonal-pack/" form). */
  image: string;
  card_img: string | null;
  is_name_editable: boolean;
  is_received_max_lvl_reward: boolean;
  is_transferred_to_eth?: boolean;
  applied_for_eth_trans?: boolean;
  transfer_number_and_limit?: string | null;
  card_info: {
    card_rarity: CardRarity;
    video_card_url: string | null;
    player_info: {
      full_name: string;
      position: string;
      country: string;
      team: { team_name: string };
    };
  };
}

/** A row of one footballer's tokens. */
export interface OwnedTokenRow {
  id: number;
  level: number;
  power: number;
  card_rarity: CardRarity;
  img_url: string;
  is_locked: boolean;
  is_new: boolean;
  is_transferred_to_eth: boolean;
  is_received_max_lvl_reward: boolean;
}

/** A club bonus of field training; `rate` is a fraction (0.07 is 7 %). */
export interface TeamBuff {
  rate: number;
  phase: number;
}

/**
 * A row of the token lists under "/matches/cards/", of the special-training materials, of the
 * saved squads and of the personal-training answers. Each list fills the optional fields it has.
 */
export interface MatchCardRow extends PictureFields {
  id: number;
  player_info_id: number;
  custom_player_name?: string | null;
  player_name: string;
  level: number;
  player_rating: number;
  player_position: string;
  card_rarity: CardRarity;
  /** Missing counts as 0. */
  power?: number;
  exp?: number;
  estimated_seconds?: number;
  /** Slot 0 to 10 in the formation's order. */
  squad_position?: number;
  buff?: TeamBuff | null;
  is_same_player?: boolean;
  training_position?: number;
}

/** A row of the challenge match's token chooser. */
export interface ChallengeCardRow {
  id: number;
  player_info_id: number;
  img_url: string;
  player_rating: number;
  level: number;
  power: number;
}

/** A row of the profile-picture chooser. */
export interface CardImageRow extends PictureFields {
  card_info_id: number;
  custom_player_name: string | null;
  player_name: string;
}

/** A footballer of one club in the player's collection. */
export interface PlayerSummary {
  player_info_id: number;
  name: string;
  img_url: string;
  player_rating: number;
  own_token_count: number;
  total_token_count: number;
  progress: number;
  progress_bonus: number;
  share: number | null;
  has_new: boolean;
}

/** A picture design issued for one footballer. */
export interface IssuedPictureRow {
  card_info_id: number;
  img_url: string;
  is_owned: boolean;
  is_selected_image: boolean;
}

/** A past season of one footballer; "2019/20" and the like. */
export interface SeasonRow {
  season: string;
  num_of_epic: number;
  is_selected_image: boolean;
}

export interface IssuedPictures {
  results: IssuedPictureRow[];
  prev_season: SeasonRow[];
}

/** One footballer of the dividend list. */
export interface DividendPlayer {
  rank: number;
  player_img: string;
  name: string;
  position: string;
  use_rate: number;
  progress: number;
  progress_bonus: number;
  share: number;
  /** Null where he yields none. */
  rewards: {
    progress: { quantity: number } | null;
    share: { quantity: number } | null;
  };
}

/** The progress (TP) or share (LC) dividend waiting to be collected. */
export interface DividendTotal {
  total_reward_quantity: number;
  /** Missing counts as 0. */
  remain_seconds_to_refresh?: number;
}

/** One holder of a footballer's share. */
export interface ShareHolder {
  /** Null when the answer gives none. */
  rank: number | null;
  /** The change of place as the server gave it: a number, its text, or none. */
  rank_diff?: unknown;
  nickname: string;
  /** Null or empty: the holder chose no picture. */
  profile_img_path: string | null;
  share: number;
}

/** One resource pack; its archive is `base_url` + `file_name` + ".zip". */
export interface ResourcePack {
  /** The pack's number, as text. */
  file_name: string;
}

export interface ResourcePackList {
  base_url: string;
  file_names: ResourcePack[];
}

/** One offer of the pack shops. */
export interface PackSale {
  id: number;
  price: number;
  currency: string;
  is_free: boolean;
  pack: { name: string; pack_size: number };
}

/** A token of an opened pack, as far as the opening shows it. */
export interface OpenedToken {
  /** Full picture address; '' when the answer has none. */
  image: string;
  card_info: { card_rarity: string | undefined };
}

/** The tokens of an opened pack. */
export interface PackOpening {
  result: OpenedToken[];
}
