import type { BackendState } from './server';
import type { Router } from './router';
import type { ForcedAnswer } from './control';

/** The control interface under /__sample/, used by browser tests. */
export function registerSample(sample: Router, state: BackendState): void {
  sample.add('POST', 'reset', () => {
    state.resetDb();
    state.control.reset();
    return { body: { ok: true } };
  });
  sample.add('POST', 'force', (req) => {
    const { operation, ...answer } = (req.body ?? {}) as { operation?: string } & ForcedAnswer;
    if (!operation) return { status: 400, body: { ok: false, message: 'operation is required, e.g. "GET label/list"' } };
    state.control.forced.set(operation, answer);
    return { body: { ok: true } };
  });
  sample.add('POST', 'down', (req) => {
    state.control.down = Boolean((req.body as { down?: boolean } | undefined)?.down ?? true);
    return { body: { ok: true, down: state.control.down } };
  });
  sample.add('POST', 'delay', (req) => {
    state.control.delayMs = Number((req.body as { delayMs?: number } | undefined)?.delayMs ?? 0);
    return { body: { ok: true } };
  });
}
