/**
 * The pdf.js worker, started by this page from its script. Left to itself, pdf.js gives up on
 * workers for the rest of the page after one fails to start (its script could not be fetched) and
 * falls back on a loader that keeps that failure, so no document could be drawn again until the
 * page is loaded anew. Started here, a failed start costs only the document at hand: the next one
 * starts a worker of its own.
 *
 * Settles once the worker has said it is ready (its first message); rejects, with the worker
 * stopped, when its script does not load.
 */
export function startPdfWorker(url: string, create: (url: string) => Worker = (address) => new Worker(address, { type: 'module' })): Promise<Worker> {
  return new Promise((resolve, reject) => {
    let worker: Worker;
    try {
      worker = create(url);
    } catch (error) {
      reject(error instanceof Error ? error : new Error('The PDF worker could not be started'));
      return;
    }
    const settled = new AbortController();
    worker.addEventListener(
      'message',
      () => {
        settled.abort();
        resolve(worker);
      },
      { signal: settled.signal },
    );
    worker.addEventListener(
      'error',
      () => {
        settled.abort();
        worker.terminate();
        reject(new Error('The PDF worker did not start'));
      },
      { signal: settled.signal },
    );
  });
}
