/*
 * Keeps a list of routes and finds the handler for a method and a path. Patterns and paths are
 * split into segments alike, with empty ones dropped, so "/a//b/" equals "a/b". The first route
 * that fits wins, so the order of registration decides between overlapping patterns.
 */
import type { Answer, Request } from './http';

export type Handler = (req: Request, params: Record<string, string>) => Answer | Promise<Answer>;

interface Route<H> {
  method: string;
  parts: string[];
  handler: H;
}

/** A small path router: "invoice/:ba/list" matches "invoice/123/list" with { ba: "123" }. */
export class Router<H = Handler> {
  private routes: Route<H>[] = [];

  add(method: string, pattern: string, handler: H): void {
    this.routes.push({ method: method.toUpperCase(), parts: pattern.split('/').filter(Boolean), handler });
  }

  match(method: string, path: string): { handler: H; params: Record<string, string>; pattern: string } | null {
    const parts = path.split('/').filter(Boolean);
    for (const route of this.routes) {
      if (route.method !== method.toUpperCase() || route.parts.length !== parts.length) continue;
      const params: Record<string, string> = {};
      const ok = route.parts.every((p, i) => {
        if (p.startsWith(':')) {
          // decodeURIComponent throws on a broken escape such as "%zz". That counts as no match,
          // and the search goes on with the next route.
          try {
            params[p.slice(1)] = decodeURIComponent(parts[i]);
          } catch {
            return false;
          }
          return true;
        }
        return p === parts[i];
      });
      if (ok) return { handler: route.handler, params, pattern: route.parts.join('/') };
    }
    return null;
  }

  get size(): number {
    return this.routes.length;
  }
}
