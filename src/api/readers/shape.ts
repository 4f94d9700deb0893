/** Building blocks of the answer readers: each throws on a body that is not what its request answers. */

export class MalformedAnswer extends Error {
  constructor(what: string) {
    super(`Not ${what}`);
    this.name = 'MalformedAnswer';
  }
}

export type Fields = Record<string, unknown>;

/** The body as an object of fields, or a failure. */
export function fields(data: unknown, what = 'an object'): Fields {
  if (typeof data !== 'object' || data === null || Array.isArray(data)) throw new MalformedAnswer(what);
  return data as Fields;
}

/** The value as an object of fields; anything else reads as one without any. */
export function fieldsOr(value: unknown): Fields {
  return typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Fields) : {};
}

/** A list field; a missing or broken one reads as `missing` when given, else fails. */
export function list<T>(value: unknown, what: string, missing?: T[]): T[] {
  if (Array.isArray(value)) return value as T[];
  if (missing !== undefined) return missing;
  throw new MalformedAnswer(what);
}

/** A number field, or `missing` when it is absent or not a finite number. */
export function numberOr<T>(value: unknown, missing: T): number | T {
  return typeof value === 'number' && Number.isFinite(value) ? value : missing;
}

/** A text field, or `missing` when it is absent or not text. */
export function textOr<T>(value: unknown, missing: T): string | T {
  return typeof value === 'string' ? value : missing;
}

/** The value is an object of fields (not null, not a list). */
export function isFields(value: unknown): value is Fields {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
