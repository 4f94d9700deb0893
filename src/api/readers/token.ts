import type { TokenRecord } from '../cardRecords';
import { bodyFields, fields } from './shape';

/** A text or a number as text; anything else is no text. */
const textOf = (value: unknown): string | null => (typeof value === 'string' || typeof value === 'number' ? String(value) : null);

/** A token's detail; a body that is no object fails (there is nothing to show). */
export const readToken = (data: unknown): TokenRecord => fields(data, 'a token') as unknown as TokenRecord;

/** The name the server stored, or null when the answer names none: the name shown stays. */
export function readStoredName(data: unknown): { new_name: string | null } {
  return { new_name: textOf(bodyFields(data).new_name) };
}

/** The server's notice of a transfer request; empty when it gives none. */
export function readTransferNotice(data: unknown): { message: string } {
  return { message: textOf(bodyFields(data).message) ?? '' };
}
