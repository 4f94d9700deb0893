import type { TokenRecord } from '../cardRecords';
import { fields, fieldsOr, textOr } from './shape';

/** A text or a number as text; anything else is no text. */
const textOf = (value: unknown): string | null => (typeof value === 'string' || typeof value === 'number' ? String(value) : null);

/**
 * A token's detail; a body that is no object fails (there is nothing to show). A missing text is empty
 * (or null where the record allows none), a missing flag false. The id stays as it came: it is checked
 * before any request is built on it.
 */
export function readToken(data: unknown): TokenRecord {
  const token = fields(data, 'a token');
  const info = fieldsOr(token.card_info);
  const player = fieldsOr(info.player_info);
  const read = {
    ...token,
    custom_player_name: textOr(token.custom_player_name, null),
    image: textOr(token.image, ''),
    card_img: textOr(token.card_img, null),
    is_name_editable: token.is_name_editable === true,
    is_received_max_lvl_reward: token.is_received_max_lvl_reward === true,
    applied_for_eth_trans: token.applied_for_eth_trans === true,
    transfer_number_and_limit: textOr(token.transfer_number_and_limit, null),
    card_info: {
      card_rarity: textOr(info.card_rarity, ''),
      video_card_url: textOr(info.video_card_url, null),
      player_info: {
        full_name: textOr(player.full_name, ''),
        position: textOr(player.position, ''),
        country: textOr(player.country, ''),
        team: { team_name: textOr(fieldsOr(player.team).team_name, '') },
      },
    },
  };
  return read as TokenRecord;
}

/** The name the server stored, or null when the answer names none: the name shown stays. */
export function readStoredName(data: unknown): { new_name: string | null } {
  return { new_name: textOf(fieldsOr(data).new_name) };
}

/** The server's notice of a transfer request; empty when it gives none. */
export function readTransferNotice(data: unknown): { message: string } {
  return { message: textOf(fieldsOr(data).message) ?? '' };
}
