/** One request as the test controls report it: never the session key, never a password. */
export interface LoggedRequest {
  at: number;
  method: string;
  path: string;
  query: Record<string, string>;
  body: unknown;
  hasAuthorization: boolean;
}

const LIMIT = 2000;
/** A body longer than this is logged as the start of its text only, so the log stays small. */
export const LOGGED_BODY_BYTES = 4096;

export class RequestLog {
  private entries: LoggedRequest[] = [];

  /** `parsed` is the body's JSON object, or null when the body is not JSON. */
  add(entry: Omit<LoggedRequest, 'body'>, raw: Buffer, parsed: object | null): void {
    this.entries.push({ ...entry, body: loggedBody(raw, parsed) });
    if (this.entries.length > LIMIT) this.entries.shift();
  }

  list(): LoggedRequest[] {
    return this.entries;
  }

  clear(): void {
    this.entries = [];
  }
}

function loggedBody(raw: Buffer, parsed: object | null): unknown {
  if (raw.length === 0) return null;
  if (parsed !== null && raw.length <= LOGGED_BODY_BYTES) return maskSecrets(parsed);
  const start = raw.toString('utf8', 0, LOGGED_BODY_BYTES);
  return maskSecretText(raw.length > LOGGED_BODY_BYTES ? `${start}…` : start);
}

type Container = Record<string, unknown> | unknown[];

const isContainer = (value: unknown): value is Container => typeof value === 'object' && value !== null;
const emptyLike = (value: Container): Container => (Array.isArray(value) ? [] : {});

/**
 * A copy in which every field whose name holds "password" reads "***", at any depth. It walks with a
 * list of its own rather than the call stack, so however deep a body nests, it cannot overflow.
 */
export function maskSecrets(value: unknown): unknown {
  if (!isContainer(value)) return value;
  const copy = emptyLike(value);
  const pending: [Container, Container][] = [[value, copy]];
  for (let next = pending.pop(); next; next = pending.pop()) {
    const [source, target] = next;
    for (const [key, inner] of Object.entries(source)) {
      let masked = inner;
      if (!Array.isArray(source) && /password/i.test(key)) masked = '***';
      else if (isContainer(inner)) {
        masked = emptyLike(inner);
        pending.push([inner, masked as Container]);
      }
      // A field may be named "__proto__": defined, not assigned, it stays a field.
      Object.defineProperty(target, key, { value: masked, enumerable: true, writable: true, configurable: true });
    }
  }
  return copy;
}

/** The same rule on a body kept as text (not JSON, or cut short): the value after a "…password…" name. */
export function maskSecretText(text: string): string {
  return text.replace(/("[^"\\]*password[^"\\]*"\s*:\s*)("(?:[^"\\]|\\.)*"?|[^,}\]\s]*)/gi, '$1"***"');
}
