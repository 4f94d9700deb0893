import type { Answer } from './http';

/** Path parameters: which texts each named segment accepts. */
const PARAM_SHAPES: Record<string, string> = {
  id: '\\d+',
  pos: 'fw|mf|df|gk',
  mode: '[a-z]+',
};

export interface Route<C> {
  method: string;
  pattern: string;
  /** Reached without a session key (the sign-in requests). */
  open?: boolean;
  handle(ctx: C, params: Record<string, string>): Answer | Promise<Answer>;
}

interface Compiled<C> {
  route: Route<C>;
  regex: RegExp;
  names: string[];
}

/** Matches a method and path against route patterns such as "/cards/:id/lock/". */
export class Router<C> {
  private readonly compiled: Compiled<C>[] = [];

  add(routes: Route<C>[]): this {
    for (const route of routes) {
      const names: string[] = [];
      const source = route.pattern
        .split('/')
        .map((segment) => {
          if (!segment.startsWith(':')) return segment.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
          const name = segment.slice(1);
          names.push(name);
          return `(${PARAM_SHAPES[name] ?? '[^/]+'})`;
        })
        .join('/');
      this.compiled.push({ route, regex: new RegExp(`^${source}$`), names });
    }
    return this;
  }

  /** The route for the path, or whether the path exists under another method. */
  find(method: string, path: string): { route: Route<C>; params: Record<string, string> } | 'no-method' | undefined {
    let pathKnown = false;
    for (const { route, regex, names } of this.compiled) {
      const match = regex.exec(path);
      if (!match) continue;
      if (route.method !== method) {
        pathKnown = true;
        continue;
      }
      const params: Record<string, string> = {};
      names.forEach((name, i) => (params[name] = match[i + 1]));
      return { route, params };
    }
    return pathKnown ? 'no-method' : undefined;
  }
}
