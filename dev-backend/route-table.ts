import type { Route, RouteListing } from './route';
import { normalizePath } from './scripts';

/** Routes by path: exact paths first, else the prefix routes the path lies below. */
export class RouteTable {
  private readonly byPath = new Map<string, Route[]>();
  private readonly prefixed: Route[];

  constructor(private readonly all: readonly Route[]) {
    for (const route of all) {
      const path = normalizePath(route.path);
      const same = this.byPath.get(path) ?? [];
      const twin = same.find((r) => r.method === route.method);
      if (twin) {
        const where = [twin.area, route.area].filter(Boolean).join(' and ');
        throw new Error(`dev-backend: route ${route.method ?? '(any method)'} ${path} is defined twice${where ? ` (${where})` : ''}`);
      }
      same.push(route);
      this.byPath.set(path, same);
    }
    this.prefixed = all.filter((r) => r.prefix);
  }

  get size(): number {
    return this.all.length;
  }

  /** Routes of the path whatever their method; undefined when no route knows the path. */
  candidates(path: string): Route[] | undefined {
    const exact = this.byPath.get(path);
    if (exact) return exact;
    const below = this.prefixed.filter((r) => path.startsWith(normalizePath(r.path) + '/'));
    return below.length ? below : undefined;
  }

  /** The route of this method, else the path's any-method route. */
  find(method: string, path: string): Route | undefined {
    const candidates = this.candidates(path);
    return candidates?.find((r) => r.method === method) ?? candidates?.find((r) => r.method === undefined);
  }

  list(): RouteListing[] {
    return this.all.map((r) => ({
      method: r.method ?? 'any',
      path: normalizePath(r.path),
      signedIn: r.signedIn === true,
      unsigned: r.unsigned === true,
      prefix: r.prefix === true,
      area: r.area ?? null,
    }));
  }
}
