import { tryGetStartApi } from '@/services/getApi';

async function download(): Promise<unknown> {
  const api = await tryGetStartApi(false);
  return api ? api.get_label_list() : undefined;
}

let ofStart: Promise<unknown> | null = null;
let takenByStart = false;

/**
 * The label table from the back end with an anonymous token, even when an access token is stored:
 * the download of this start, made once per process. The entry starts it before the application's
 * code has arrived when the translation set-up or the loading screen will want it, and the
 * translation set-up takes the same download.
 */
export function downloadLabelTable(): Promise<unknown> {
  ofStart ??= download();
  return ofStart;
}

/**
 * The label table with an anonymous token for the loading screen's start without a stored token:
 * the first call takes the start's download when one was made (the same request as the translation
 * set-up's, or the one the entry started), every later call downloads afresh.
 */
export function labelTableForStart(): Promise<unknown> {
  if (ofStart && !takenByStart) {
    takenByStart = true;
    return ofStart;
  }
  return download();
}

/** Tests begin each case as a new process would. */
export function forgetStartDownloadForTests(): void {
  ofStart = null;
  takenByStart = false;
}
