import type { OpenedToken, PackOpening } from '../cardRecords';
import { fields, fieldsOr, list, textOr } from './shape';

/** A row that is not an object spoils the answer; a token without its picture or rarity shows without them. */
function token(row: unknown): OpenedToken {
  const { image, card_info } = fields(row, 'a token');
  return { image: textOr(image, ''), card_info: { card_rarity: textOr(fieldsOr(card_info).card_rarity, undefined) } };
}

/** The tokens of an opened pack; a body without a list of them opened none. */
export function readPackOpening(data: unknown): PackOpening {
  return { result: list<unknown>(fieldsOr(data).result, 'the tokens', []).map(token) };
}
