import { isObject, type JsonObject, refuseFields } from '../core/http';

/** A planned misbehaviour of the API for requests whose path starts with `path`. */
export interface Fault {
  id: number;
  method: string | null;
  path: string;
  status: number | null;
  body: unknown;
  /** Answers this text as a page instead of JSON, like a proxy's error page. */
  text: string | null;
  delayMs: number;
  drop: boolean;
  /** Carries the request out, then closes the connection without the answer (an answer lost on its way). */
  dropAnswer: boolean;
  remove: string[];
  nullify: string[];
  /** A sticky fault stays until cleared; the others act once. */
  sticky: boolean;
}

export class Faults {
  private faults: Fault[] = [];
  private nextId = 1;

  add(rule: JsonObject): Fault {
    if (typeof rule.path !== 'string' || !rule.path.startsWith('/'))
      refuseFields({ path: ['A path prefix starting with "/" is required.'] });
    const list = (value: unknown, field: string): string[] => {
      if (value === undefined) return [];
      if (!Array.isArray(value) || !value.every((v) => typeof v === 'string'))
        refuseFields({ [field]: ['A list of field paths is required.'] });
      return value;
    };
    const fault: Fault = {
      id: this.nextId++,
      method: typeof rule.method === 'string' ? rule.method.toUpperCase() : null,
      path: rule.path,
      status: typeof rule.status === 'number' ? rule.status : null,
      body: rule.body ?? {},
      text: typeof rule.text === 'string' ? rule.text : null,
      delayMs: typeof rule.delayMs === 'number' ? rule.delayMs : 0,
      drop: rule.drop === true,
      dropAnswer: rule.dropAnswer === true,
      remove: list(rule.remove, 'remove'),
      nullify: list(rule.nullify, 'nullify'),
      sticky: rule.sticky === true,
    };
    this.faults.push(fault);
    return fault;
  }

  list(): Fault[] {
    return this.faults;
  }

  clear(): void {
    this.faults = [];
  }

  /** The first fault for the request, used up unless it is sticky. */
  take(method: string, path: string): Fault | undefined {
    const fault = this.faults.find((f) => (f.method === null || f.method === method) && path.startsWith(f.path));
    if (fault && !fault.sticky) this.faults = this.faults.filter((f) => f !== fault);
    return fault;
  }
}

/** Removes or nulls the named fields of an answer; a dotted path goes into every row of a list on its way. */
export function editFields(body: unknown, paths: string[], how: 'remove' | 'nullify'): unknown {
  const copy: unknown = body === undefined ? body : JSON.parse(JSON.stringify(body));
  for (const path of paths) edit(copy, path.split('.'), how);
  return copy;
}

function edit(node: unknown, segments: string[], how: 'remove' | 'nullify'): void {
  if (Array.isArray(node)) {
    const [first, ...rest] = segments;
    if (/^\d+$/.test(first)) {
      if (rest.length === 0) node[Number(first)] = null;
      else edit(node[Number(first)], rest, how);
      return;
    }
    node.forEach((item) => edit(item, segments, how));
    return;
  }
  if (!isObject(node)) return;
  const [first, ...rest] = segments;
  if (rest.length > 0) return edit(node[first], rest, how);
  if (!(first in node)) return;
  if (how === 'remove') delete node[first];
  else node[first] = null;
}
