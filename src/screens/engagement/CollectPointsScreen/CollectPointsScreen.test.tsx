/*
 * Mounts the screen against recorded HTTP and checks the two token requests, the frame's address
 * and sandbox, and what is left on screen after a bad answer, a second visit or an early close.
 * The platform, the recorder and the table of answers are set up anew before each test. A test
 * changes an entry of that table, or the recorder's answer function, before it renders, since the
 * screen starts asking as soon as it mounts.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { settings } from '@/config/settings';
import type { HttpAnswer, HttpRequest } from '@/services/transport';
import { BAD_ANSWERS, MARKUP } from '../../../../test/support/badAnswers';
import { clearLabels, loadLabels, renderScreenWithDialog, shownDialog } from '../../../../test/support/kit';
import { bodyOf, installPlatform, installRecorder, json, recordNavigation, resetPlatform, type Recorder } from '../../../../test/support/services';
import CollectPointsScreen from './CollectPointsScreen';

let http: Recorder;
/**
 * Keyed by the operation's path. The recorder looks an entry up when the request arrives, so a
 * replaced entry counts from the next request on.
 */
let answers: Record<string, HttpAnswer | null>;

beforeEach(async () => {
  installPlatform({ accessToken: 'T1' });
  http = installRecorder();
  answers = { 'privilede/gentoken': json({ privilegeToken: 'P-1' }), 'privilede/encrypttoken': json({ encryptResult: 'x+y/z=' }) };
  // Cuts the address down to what follows `tdrservice/api/`, which is the key in `answers`. A path
  // without an entry gets a 404.
  http.answer((request: HttpRequest) => answers[request.url.replace(/^.*tdrservice\/api\//, '')] ?? json({ status: 404 }, 404));
  await loadLabels({ en: { translation: { MSG_526: 'Privileges', MSG_94: 'Error', MSG_325: 'Something went wrong' } } });
});

afterEach(async () => {
  resetPlatform();
  await clearLabels();
});

/**
 * Looks up with `queryBy`, which gives null for a missing element instead of throwing, so tests
 * can also assert that there is no frame.
 */
const frame = () => screen.queryByTestId('privilege-frame') as HTMLIFrameElement | null;
const overlay = () => screen.queryByTestId('loading-overlay');

describe('CollectPointsScreen', () => {
  it('loads the privilege page for the encrypted token in a sandboxed frame', async () => {
    renderScreenWithDialog(CollectPointsScreen, 'CollectPoints');
    // The overlay must be there from the first render, before either answer has come.
    expect(overlay()).toBeTruthy();
    await waitFor(() => expect(frame()).toBeTruthy());
    // The signs in `x+y/z=` arrive percent-encoded: + as %2B, / as %2F and = as %3D.
    expect(frame()?.getAttribute('src')).toBe(`${settings.privilegeHost}/zuorbisk/v101/landing?query=x%2By%2Fz%3D`);
    // The sample host is the application's own origin: scripts and forms, but no same-origin right.
    expect(frame()?.getAttribute('sandbox')).toBe('allow-scripts allow-forms');
    // The second request is the encryption, and its body must carry the token that the first
    // answer gave.
    expect(bodyOf(http.requests[1])).toEqual({ token: 'P-1' });
    expect(http.requests.map((r) => r.headers.Authorization)).toEqual(['TDRS T1', 'TDRS T1']);
    expect(overlay()).toBeNull();
    expect(screen.queryByTestId('footer-tab-bar')).toBeNull();
    expect(screen.queryByTestId('container-logout')).toBeNull();
  });

  describe.each(['privilede/gentoken', 'privilede/encrypttoken'])('when %s gets a bad answer', (operation) => {
    it.each(BAD_ANSWERS)('%s: no page, the overlay goes, and a dialog unless the error stack opened', async (_case, answer) => {
      answers[operation] = answer;
      const navigation = recordNavigation();
      const { store } = renderScreenWithDialog(CollectPointsScreen, 'CollectPoints');
      await waitFor(() => expect(overlay()).toBeNull());
      expect(frame()).toBeNull();
      // A failure may be reported in two ways: a recorded navigation that opens the error stack,
      // or a dialog. Either one passes, but silence does not.
      const stack = navigation.count() > 0;
      const dialog = shownDialog(store);
      expect(stack || dialog !== null).toBe(true);
      if (dialog) expect(dialog).toMatchObject({ iconName: 'exclamation-circle', title: 'MSG_94' });
      // A bad answer to the first step must end the sequence, so the encryption is never asked
      // for.
      if (operation === 'privilede/gentoken') expect(http.requests).toHaveLength(1);
    });
  });

  it('asks for both tokens again on a new visit and opens the new address', async () => {
    const first = renderScreenWithDialog(CollectPointsScreen, 'CollectPoints');
    await waitFor(() => expect(frame()).toBeTruthy());
    first.unmount();
    answers['privilede/gentoken'] = json({ privilegeToken: 'P-2' });
    answers['privilede/encrypttoken'] = json({ encryptResult: 'second' });
    renderScreenWithDialog(CollectPointsScreen, 'CollectPoints');
    await waitFor(() => expect(frame()?.getAttribute('src')).toBe(`${settings.privilegeHost}/zuorbisk/v101/landing?query=second`));
    // Two visits with two requests each make four. The last one carries P-2, which shows that the
    // token of the first visit was not used again.
    expect(http.requests).toHaveLength(4);
    expect(bodyOf(http.requests[3])).toEqual({ token: 'P-2' });
  });

  it('shows the back end\'s reason as text', async () => {
    answers['privilede/gentoken'] = json({ status: false, errors: [{ code: 'E', description: MARKUP }] });
    const { store } = renderScreenWithDialog(CollectPointsScreen, 'CollectPoints');
    await waitFor(() => expect(shownDialog(store)).not.toBeNull());
    expect(shownDialog(store)?.description).toBe(MARKUP);
  });

  it('does nothing with an answer that arrives after the screen closed', async () => {
    // A placeholder that does nothing; the promise made for the first request replaces it with its
    // own resolve function.
    let release: (answer: HttpAnswer) => void = () => undefined;
    http.answer(() => new Promise<HttpAnswer>((resolve) => (release = resolve)));
    const { store, unmount } = renderScreenWithDialog(CollectPointsScreen, 'CollectPoints');
    // The request has to be pending before the screen closes, otherwise `release` would still be
    // the placeholder and the test would prove nothing.
    await waitFor(() => expect(http.requests).toHaveLength(1));
    unmount();
    await act(async () => release(json({ status: false, errors: [{ description: 'late' }] })));
    expect(shownDialog(store)).toBeNull();
  });
});
