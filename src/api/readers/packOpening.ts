import type { OpenedToken, PackOpening } from '../cardRecords';
import { fields, list, textOr, type Fields } from './shape';

/** A row that is not an object spoils the answer; a token without its picture or rarity shows without them. */
function token(row: unknown): OpenedToken {
  const { image, card_info } = fields(row, 'a token');
  const rarity = typeof card_info === 'object' && card_info !== null ? (card_info as Fields).card_rarity : undefined;
  return { image: textOr(image, ''), card_info: { card_rarity: textOr(rarity, undefined) } };
}

/** The tokens of an opened pack; a body without a list of them opened none. */
export function readPackOpening(data: unknown): PackOpening {
  const rows = typeof data === 'object' && data !== null ? (data as Fields).result : undefined;
  return { result: list<unknown>(rows, 'the tokens', []).map(token) };
}
