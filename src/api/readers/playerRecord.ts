import type { TeamEntry } from '../cardRecords';
import type { LanguageRecord, OwnedAmount, UserRecord } from '../userRecords';
import { fieldsOr, isFields, numberOr, textOr } from './shape';

/**
 * The current-user answer. A field the answer lacks stays out of it, so the stored one is kept; a field of
 * another type reads as none (null), which every screen shows as it shows an empty one.
 */
export type PlayerRecordAnswer = Partial<UserRecord>;

const text = (value: unknown) => textOr(value, null);
const count = (value: unknown) => numberOr(value, null);
const flag = (value: unknown) => (typeof value === 'boolean' ? value : null);

function language(value: unknown): LanguageRecord | null {
  if (!isFields(value)) return null;
  return { id: count(value.id), code: text(value.code), name: text(value.name) };
}

/** A club without an id is none: the player's club is then the licensing one. */
function team(value: unknown): TeamEntry | null {
  const club = fieldsOr(value);
  const id = count(club.id);
  return id === null ? null : { id, team_name: textOr(club.team_name, ''), kor_name: textOr(club.kor_name, '') };
}

const ownedAmount = (value: unknown): OwnedAmount => ({ service: { common: count(fieldsOr(fieldsOr(value).service).common) } });

const fieldReaders: { [K in keyof UserRecord]: (value: unknown) => UserRecord[K] } = {
  id: count,
  email: text,
  nickname: text,
  lumora_point: count,
  lumora_coin: count,
  lumora_tp: count,
  eth_eoa_address: text,
  profile_img_path: text,
  owned_amount: ownedAmount,
  card_own_limit_amount: count,
  latest_sync_time_eth: text,
  is_syncing_all: flag,
  favorite_team: team,
  language,
  is_push_on: flag,
};

/** The player's record; a body that is no record at all (an empty one) lacks every field. */
export function readPlayerRecord(data: unknown): PlayerRecordAnswer {
  const answer = fieldsOr(data);
  const record: Record<string, unknown> = {};
  for (const [field, read] of Object.entries(fieldReaders)) {
    if (answer[field] !== undefined) record[field] = read(answer[field]);
  }
  return record;
}
