import type { ChooserEntry } from '@/components/ChooserEntry';

import { isApiFailure } from '@/api/ApiClient';
import type { CardImageRow, ProfileUpdate } from '@/api/types';
import { t } from '@/i18n';

import { localImagePath, parseImgPathResize } from '@/common/imagePaths';

import type { UserInfo } from '@/state';

export const NICKNAME_MAX = 15;
export const EMAIL_MAX = 40;

/** A profile picture offered by the chooser: the local copy first, the resized remote one as its fallback. */
export type ProfileEntry = ChooserEntry & { img_url: string; img_url_default: string };

export function profileChooserEntry(row: Partial<CardImageRow>): ProfileEntry {
  const remote = `${row.pack_card_img_base_url ?? ''}${row.card_hash ?? ''}.${row.img_file_type ?? ''}`;
  return {
    id: typeof row.card_info_id === 'number' ? row.card_info_id : -2,
    player_name: typeof row.custom_player_name === 'string' ? row.custom_player_name : (row.player_name ?? ''),
    img_url: localImagePath(remote),
    img_url_default: parseImgPathResize(remote),
  };
}

/** The whole profile as the record holds it at the moment it is sent, with one field changed. */
export function profileBody(record: Partial<UserInfo> | undefined, change: Partial<ProfileUpdate>): ProfileUpdate {
  return {
    nickname: record?.nickname ?? null,
    email: record?.email ?? null,
    profile_img_path: record?.profile_img_path ?? null,
    ...change,
  };
}

export interface ProfileRefusal {
  title: string;
  body: string;
}

/** The messages of one refused field: a list is run together without separator, a lone text shows whole. */
function fieldMessages(entry: unknown): string | null {
  if (typeof entry === 'string') return entry;
  if (Array.isArray(entry)) return entry.filter((message) => typeof message === 'string').join('');
  return null;
}

/** The refusal dialog of a 400 answer: the nickname's messages win over the e-mail's; null for any other failure. */
export function profileRefusal(error: unknown): ProfileRefusal | null {
  if (!isApiFailure(error) || error.response?.status !== 400) return null;
  const answer: unknown = error.response.data;
  const fields = typeof answer === 'object' && answer !== null ? (answer as Record<string, unknown>) : {};
  let refusal: ProfileRefusal = { title: '', body: 'Error' };
  for (const field of ['email', 'nickname']) {
    const messages = fieldMessages(fields[field]);
    if (messages !== null) refusal = { title: t('change_profile'), body: messages };
  }
  return refusal;
}
