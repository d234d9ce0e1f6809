import type { MainClient } from '../apiClient';
import type { Answer, ServiceResult } from '../serviceResult';

/**
 * One operation of the main client as data: its method, its path (values inserted with
 * `encoded`, so they are percent-encoded) and the builder of its body, whose fields are
 * listed in the order in which they are sent. A body field left undefined is not sent.
 */
export interface OperationSpec<R, A extends unknown[]> {
  method: 'GET' | 'POST';
  /** A request that repeats on its own: no answer leaves the screen alone, the next one asks again. */
  polled?: boolean;
  path(...args: A): string;
  body?(...args: A): object;
  /** Carries the answer type only. */
  readonly answer?: R;
}

type PathOf<A extends unknown[]> = string | ((...args: A) => string);

const pathFn = <A extends unknown[]>(path: PathOf<A>) => (typeof path === 'string' ? () => path : path);

export function GET<R = ServiceResult, A extends unknown[] = []>(path: PathOf<A>, options?: { polled: true }): OperationSpec<R, A> {
  return { method: 'GET', path: pathFn(path), ...options };
}

export function POST<R = ServiceResult, A extends unknown[] = []>(path: PathOf<A>, body?: (...args: A) => object, options?: { polled: true }): OperationSpec<R, A> {
  return { method: 'POST', path: pathFn(path), body, ...options };
}

/** Any entry of a table; its own answer and argument types are read back with `infer`. */
type AnySpec = OperationSpec<unknown, unknown[]>;

export type BoundOperations<T extends Record<string, AnySpec>> = {
  [K in keyof T]: T[K] extends OperationSpec<infer R, infer A> ? (...args: A) => Answer<R> : never;
};

/** The operations of a table, sent through one main client. */
export function bindOperations<T extends Record<string, AnySpec>>(client: MainClient, table: T): BoundOperations<T> {
  const bound: Record<string, (...args: unknown[]) => Promise<unknown>> = {};
  for (const [name, declared] of Object.entries(table)) {
    bound[name] = (...args: unknown[]) => {
      const path = declared.path(...args);
      if (declared.method === 'POST') return client.API[declared.polled ? 'postPolled' : 'post'](path, declared.body?.(...args));
      return client.API[declared.polled ? 'getPolled' : 'get'](path);
    };
  }
  return bound as BoundOperations<T>;
}
