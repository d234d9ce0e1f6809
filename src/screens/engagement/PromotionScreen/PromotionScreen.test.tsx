/*
 * Drives the promotion list over a recorded HTTP layer: a test sets the answers, opens the screen
 * and reads the cards, the requests, the navigation actions and the dialog. beforeEach sets up
 * good answers for the token and the news, and a test replaces one of them before the request it
 * is meant for. The screen loads as it mounts, so an answer for the first load must be set before
 * open is called.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { POP, PUSH } from '@/navigation/actions';
import { push } from '@/platform/push';
import { createMemoryPush } from '@/platform/push/memory';
import type { HttpAnswer } from '@/services/transport';
import { setModalTarget } from '@/store/modalCenter';
import { renderScreenWithDialog } from '../../../../test/support/kit';
import { installPlatform, installRecorder, json, resetPlatform, settle, type Recorder } from '../../../../test/support/services';
import PromotionScreen from './PromotionScreen';

const PNG = 'data:image/png;base64,iVBORw0KGgo=';
let http: Recorder;
/**
 * What the news request gets; null means that no answer comes at all.
 */
let newsAnswer: HttpAnswer | null;
let anonymous: HttpAnswer | null;

beforeEach(() => {
  installPlatform({ accessToken: 'stored-token' });
  push.install(createMemoryPush());
  anonymous = json({ accessToken: 'anonymous-token' });
  // P1's picture has a blank before it and a line break after it, which the screen trims off. P2
  // has no imageInfo, so its card must come without a picture.
  newsAnswer = json({ status: true, news: [{ code: 'P1', title: 'With picture', imageInfo: ` ${PNG}\n` }, { code: 'P2', title: 'No picture' }] });
  http = installRecorder();
  // Routes by URL: the anonymous token request ends in /auth, the list request contains /news?,
  // and the rest gets a plain success. Both variables are read when a request comes, not when this
  // line runs, so a later assignment still takes effect.
  http.answer((request) => (request.url.endsWith('/auth') ? anonymous : request.url.includes('/news?') ? newsAnswer : json({ status: true })));
});
// The platform, the push adapter and the modal target live outside the rendered tree, so
// unmounting would not undo them and the next test would start with what this one left.
afterEach(() => {
  resetPlatform();
  push.reset();
  setModalTarget(null);
});

/** A finger drawn down from the list's top, far enough to reload it. */
function pullDown(target: HTMLElement) {
  // Only the vertical position varies, so the gesture is a straight drag: from 100 down to 220 is
  // 120 pixels.
  const touch = (pageY: number) => ({ pageX: 10, pageY, clientX: 10, clientY: pageY, identifier: 1, force: 1, target });
  fireEvent.touchStart(target, { touches: [touch(100)], changedTouches: [touch(100)] });
  fireEvent.touchMove(target, { touches: [touch(220)], changedTouches: [touch(220)] });
  // A lifted finger is no longer in touches, only in changedTouches.
  fireEvent.touchEnd(target, { touches: [], changedTouches: [touch(220)] });
}
const newsRequests = () => http.requests.filter((r) => r.url.includes('/news?'));
/**
 * Without an argument the screen gets no params at all, which it takes for a signed-in customer.
 * Settling inside act lets the first load finish and its state updates be drawn before the test
 * looks.
 */
const open = async (isFromLoginPage?: boolean) => {
  const view = renderScreenWithDialog(PromotionScreen, 'Promotion', { params: isFromLoginPage === undefined ? undefined : { isFromLoginPage } });
  await act(settle);
  return view;
};

describe('the promotion list', () => {
  it.each([
    ['a signed-in customer', undefined, 'IN_APP', 'TDRS stored-token', true],
    ['a visitor from the login page', true, 'BEFORE_LOGIN', 'TDRS anonymous-token', false],
  ])('for %s asks for its kind of news with its token, with tab bar and logout only when signed in', async (_label, fromLogin, kind, authorization, framed) => {
    await open(fromLogin);
    // The replace cuts everything up to '/api/', so the path and query are compared whole. A list
    // of exactly one entry also shows that opening asks once.
    expect(newsRequests().map((r) => r.url.replace(/^.*\/api\//, ''))).toEqual([`news?findall=true&newsType=${kind}&code=0`]);
    expect(newsRequests()[0].headers.Authorization).toBe(authorization);
    expect(screen.queryByTestId('footer-tab-bar') !== null).toBe(framed);
    expect(screen.queryByTestId('container-logout') !== null).toBe(framed);
  });

  it('draws the cards in answer order, a picture only where there is one, and opens a detail with the same origin', async () => {
    const { actions } = await open(true);
    expect(screen.getAllByTestId(/^promotion-card-/).map((c) => c.getAttribute('data-testid'))).toEqual(['promotion-card-P1', 'promotion-card-P2']);
    expect(screen.getByTestId('promotion-picture-P1')).toBeTruthy();
    expect(screen.queryByTestId(/^promotion-picture-P2/)).toBeNull();
    // A double tap opens one detail.
    act(() => void fireEvent.click(screen.getByTestId('promotion-card-P2')));
    // This press is in an act of its own, so the first one's updates are already flushed: the
    // guard against double pushes has to outlast a render.
    act(() => void fireEvent.click(screen.getByTestId('promotion-card-P2')));
    act(() => void fireEvent.click(screen.getByTestId('container-back')));
    expect(actions).toEqual([
      { type: PUSH, routeName: 'PromotionDetail', params: { dataId: 'P2', isFromLoginPage: true } },
      { type: POP, n: 1 },
    ]);
  });

  it('asks once on opening and again on each pull, the new answer replacing the cards', async () => {
    await open();
    expect(newsRequests()).toHaveLength(1);
    // Assigned after the first load and before the pull, so only the second request finds it.
    newsAnswer = json({ status: true, news: [{ code: 'P3', title: 'Fresh' }] });
    await act(async () => {
      pullDown(screen.getByTestId('promotion-list'));
      await settle();
    });
    expect(newsRequests()).toHaveLength(2);
    // P1 and P2 are gone: a reload replaces the list and does not append to it.
    expect(screen.getAllByTestId(/^promotion-card-/).map((c) => c.getAttribute('data-testid'))).toEqual(['promotion-card-P3']);
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
  });

  it.each([
    ['no news', json({ status: true })],
    ['an empty list', json({ status: 404, news: [] })],
    ['news of the wrong type', json({ news: { P1: {} } })],
    ['a 500 error envelope', json({ status: 500, message: 'down', errors: [] }, 500)],
    ['a text that is no JSON', json('<html>oops</html>', 502)],
    ['an empty body', json(undefined)],
    ['no answer', null],
  ])('%s: the overlay ends on the empty box', async (_label, answer) => {
    // Must come before open, as the mount effect sends the request at once.
    newsAnswer = answer;
    await open();
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    expect(screen.getByTestId('no-data-box').textContent).toContain('MSG_407');
  });

  it('a visitor whose anonymous token cannot be had gets the failure dialog, and no overlay stays', async () => {
    // Only the token request fails here. The load then ends as failed before it can ask for news,
    // which is why the request list below is empty.
    anonymous = json({ status: 500 }, 500);
    const { store } = await open(true);
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    expect(store.getState().modalCenter).toMatchObject({ status: true, title: 'MSG_94', description: 'MSG_322' });
    expect(newsRequests()).toEqual([]);
  });

  it('titles with markup and of the wrong types show as text', async () => {
    // The second item has a number for a code, an object for a title and a number for a picture.
    // Its card must still be drawn, with the code 7 turned into the text '7' for its test ID.
    newsAnswer = json({ news: [{ code: 'X', title: '<img src=x onerror=alert(1)>' }, { code: 7, title: { a: 1 }, imageInfo: 5 }] });
    await open();
    expect(screen.getByTestId('promotion-card-X').textContent).toContain('<img src=x onerror=alert(1)>');
    // Had the title been set as markup, the page would now hold a real image element with this
    // source.
    expect(document.querySelector('img[src="x"]')).toBeNull();
    expect(screen.getByTestId('promotion-card-7')).toBeTruthy();
  });
});
