import type { MatchCardRow, PictureFields, TeamBuff } from './cardRecords';

/** A club's count and bonus in the field-training squad. */
export interface TeamBuffCount {
  team: string;
  count: number;
  buff: TeamBuff;
}

export interface FieldTrainingSquad {
  /** The saved squad, with `squad_position` and `buff`. */
  card_list: MatchCardRow[];
  team_counts: TeamBuffCount[];
}

export interface FieldTrainingFormations {
  formations: unknown;
  user_formation: string | null;
}

export interface TeamBuffCheck {
  team_counts: TeamBuffCount[];
  card_list: { id: number; buff: TeamBuff | null }[];
}

/** The document sent as text under `jsonData` to save the field-training squad. */
export interface FieldTrainingDocument {
  formation: string;
  fw: FieldTrainingMember[];
  mf: FieldTrainingMember[];
  df: FieldTrainingMember[];
  gk: FieldTrainingMember[];
}

export interface FieldTrainingMember {
  card_id: number;
  squad_position: number;
  is_captain: false;
}

/** The token of a personal-training answer. */
export interface TrainingCard extends PictureFields {
  id: number;
  custom_player_name: string | null;
  player_name: string;
  level: number;
  player_rating: number;
}

export interface TrainingStatus {
  card: TrainingCard & { training_position: number };
  remain_seconds: number;
  /** Any status but "" looks running; "complete" frees the slot for the chooser. */
  status: string;
}

export interface TrainingStatusList {
  status_list: TrainingStatus[];
}

/** The document sent as text under `data` to start a personal training in slot 1 to 4. */
export interface PersonalTrainingDocument {
  training_data: { card_id: number; position: number };
}

/** A speed-up; "Insufficient TP." in `detail` is a refusal inside a successful answer. */
export interface AccelerateReply {
  detail?: string;
  card?: TrainingCard;
  remain_seconds?: number;
}

export interface ImproveRateTable {
  /** Progress towards the next level, 0 to 100. */
  current_lv_percent: number;
  calc_power_factors: {
    lv_factor: number;
    rarity_factors: { normal: number; rare: number; epic: number };
  };
  normal_material_exp: number;
  rare_material_exp: number;
  bonus_exp_rate_by_improve: { min_lv: number; max_lv: number; bonus_exp_rate: number }[];
}

/** The document sent as text under `jsonData` for a special-training composition. */
export interface ImproveDocument {
  materials: { card_id: number }[];
}

export interface ImproveResult {
  result: { exp: number; after_power: number };
}
