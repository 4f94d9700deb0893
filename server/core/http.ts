/** What a route handler gives back: a status and a JSON body. */
export interface Answer {
  status: number;
  body: unknown;
}

/** A refusal or client error, turned into its status and JSON body by the dispatcher. */
export class Refusal extends Error {
  constructor(
    readonly status: number,
    readonly body: unknown,
  ) {
    super(`refused with ${status}`);
  }
}

export function ok(body: unknown, status = 200): Answer {
  return { status, body };
}

/** Status 400 (or another) with one text under `detail`. */
export function refuse(detail: string, status = 400): never {
  throw new Refusal(status, { detail });
}

/** Status 400 with lists of texts under the names of the refused fields. */
export function refuseFields(fields: Record<string, string[]>): never {
  throw new Refusal(400, fields);
}

export function notFound(): never {
  refuse('Not found.', 404);
}

export type JsonObject = Record<string, unknown>;

export function isObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A whole number from a body field or a path/query text, or a 400 naming the field. */
export function wholeNumber(value: unknown, field: string): number {
  const n = typeof value === 'string' && /^-?\d+$/.test(value) ? Number(value) : value;
  if (typeof n !== 'number' || !Number.isInteger(n)) refuseFields({ [field]: ['A valid integer is required.'] });
  return n;
}

/** A body field that must be a text. */
export function text(value: unknown, field: string): string {
  if (typeof value !== 'string') refuseFields({ [field]: ['This field is required.'] });
  return value;
}

/** The JSON document that some requests carry as a text inside one body field. */
export function embeddedJson(value: unknown, field: string): JsonObject {
  if (typeof value !== 'string') refuseFields({ [field]: ['This field is required.'] });
  let parsed: unknown;
  try {
    parsed = JSON.parse(value);
  } catch {
    refuseFields({ [field]: ['Must be a JSON document.'] });
  }
  if (!isObject(parsed)) refuseFields({ [field]: ['Must be a JSON object.'] });
  return parsed;
}
