/*
 * Checks the three ways a worker start can settle: a first message, an error event, or a throw
 * while the worker is made. Each test passes its own factory, so no real script is loaded.
 */
import { describe, expect, it, vi } from 'vitest';
import { startPdfWorker } from './pdfWorker';

/** A worker whose script loads (it says "ready") or does not (an error event), as the test decides. */
function fakeWorker() {
  const target = new EventTarget();
  const terminate = vi.fn();
  // A real EventTarget carries the listeners, so the abort signal that removes them works as it
  // would on a worker.
  const worker = Object.assign(target, { terminate, postMessage: vi.fn() }) as unknown as Worker;
  return { worker, terminate, emit: (type: 'message' | 'error') => target.dispatchEvent(new Event(type)) };
}

describe('startPdfWorker', () => {
  it('gives the worker once it has said it is ready, and later errors of its own are pdf.js business', async () => {
    const fake = fakeWorker();
    const started = startPdfWorker('/worker.mjs', () => fake.worker);
    // The listeners are added before startPdfWorker returns, so an event sent straight after the
    // call is not missed.
    fake.emit('message');
    // The message has already removed both listeners, so this error neither rejects the promise
    // nor stops the worker.
    fake.emit('error');
    await expect(started).resolves.toBe(fake.worker);
    expect(fake.terminate).not.toHaveBeenCalled();
  });

  it('stops a worker whose script did not load, and the next start makes a new one', async () => {
    const failed = fakeWorker();
    const create = vi.fn<(url: string) => Worker>(() => failed.worker);
    const first = startPdfWorker('/worker.mjs', create);
    failed.emit('error');
    await expect(first).rejects.toThrow('did not start');
    expect(failed.terminate).toHaveBeenCalledTimes(1);

    const next = fakeWorker();
    // Nothing is kept between starts: the second call runs the factory again and gets this new
    // worker.
    create.mockReturnValue(next.worker);
    const second = startPdfWorker('/worker.mjs', create);
    next.emit('message');
    await expect(second).resolves.toBe(next.worker);
    expect(create).toHaveBeenCalledTimes(2);
  });

  it('rejects when the browser refuses to make the worker at all', async () => {
    await expect(
      startPdfWorker('/worker.mjs', () => {
        // What the factory throws is an Error, so it is passed on unchanged as the reason.
        throw new Error('SecurityError');
      }),
    ).rejects.toThrow('SecurityError');
  });
});
