// A small method-and-path router: patterns such as "/ecard-info/:id", one handler per pair.
import type { Reply } from './http';

export type Handler<C> = (context: C) => Reply | Promise<Reply>;

interface Route<C> {
  method: string;
  segments: string[];
  handler: Handler<C>;
}

export type RouteMatch<C> =
  | { kind: 'found'; handler: Handler<C>; params: Record<string, string> }
  | { kind: 'wrong-method'; allowed: string[] }
  | { kind: 'none' };

/**
 * Empty segments are dropped, so "/a//b/" and "a/b" both give ["a", "b"], and "/" gives an empty
 * list.
 */
function split(path: string): string[] {
  return path.split('/').filter((segment) => segment !== '');
}

export class Router<C> {
  private readonly routes: Route<C>[] = [];

  add(method: string, pattern: string, handler: Handler<C>): this {
    this.routes.push({ method, segments: split(pattern), handler });
    return this;
  }

  get(pattern: string, handler: Handler<C>): this {
    return this.add('GET', pattern, handler);
  }

  post(pattern: string, handler: Handler<C>): this {
    return this.add('POST', pattern, handler);
  }

  /**
   * Routes are tried in the order they were added and the first fit on path and method wins, so a
   * literal pattern must be added before a parameter pattern of the same length. A path that fits
   * under other methods goes on collecting them in `allowed`, which repeats a method when two
   * patterns fit.
   */
  match(method: string, path: string): RouteMatch<C> {
    const segments = split(path);
    const allowed: string[] = [];
    for (const route of this.routes) {
      const params = matchSegments(route.segments, segments);
      if (!params) continue;
      if (route.method === method) return { kind: 'found', handler: route.handler, params };
      allowed.push(route.method);
    }
    return allowed.length > 0 ? { kind: 'wrong-method', allowed } : { kind: 'none' };
  }
}

/**
 * Literal segments are compared undecoded; the parameters alone are decoded.
 */
function matchSegments(pattern: string[], actual: string[]): Record<string, string> | undefined {
  if (pattern.length !== actual.length) return undefined;
  const params: Record<string, string> = {};
  for (let i = 0; i < pattern.length; i += 1) {
    const want = pattern[i];
    const got = actual[i];
    if (want.startsWith(':')) {
      try {
        params[want.slice(1)] = decodeURIComponent(got);
      } catch {
        // `decodeURIComponent` throws on a broken escape such as "%E0%A4"; the route then counts
        // as not matching.
        return undefined;
      }
    } else if (want !== got) {
      return undefined;
    }
  }
  return params;
}
