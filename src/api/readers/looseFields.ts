import type { Fields } from './shape';

/** The body's fields, or none when it is no object: a list screen shows a broken answer as an empty one. */
export function looseFields(data: unknown): Fields {
  return typeof data === 'object' && data !== null && !Array.isArray(data) ? (data as Fields) : {};
}
