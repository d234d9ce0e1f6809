/*
 * Runs the promotion detail against a recorded transport and an in-memory linking layer. Every
 * test opens the screen through open(), which waits for the request to settle, and most set
 * newsAnswer first to choose what the back end returns. The checks cover the request sent, the
 * sanitised body, the handling of links and the failure dialog.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { POP } from '@/navigation/actions';
import { linking } from '@/platform/linking';
import { createMemoryLinking, type MemoryLinking } from '@/platform/linking/memory';
import { push } from '@/platform/push';
import { createMemoryPush } from '@/platform/push/memory';
import type { HttpAnswer } from '@/services/transport';
import { disableModal, setModalTarget } from '@/store/modalCenter';
import { HOSTILE_DETAILS } from '../../../../sample-backend/fixtures/catalog';
import { renderScreenWithDialog } from '../../../../test/support/kit';
import { installPlatform, installRecorder, json, resetPlatform, settle, type Recorder } from '../../../../test/support/services';
import PromotionDetailScreen from './PromotionDetailScreen';

let http: Recorder;
let links: MemoryLinking;
let newsAnswer: HttpAnswer | null;

beforeEach(() => {
  installPlatform({ accessToken: 'stored-token' });
  push.install(createMemoryPush());
  links = createMemoryLinking();
  linking.install(links);
  // Two entries, so that a test can tell whether anything of the second is drawn.
  newsAnswer = json({ status: true, news: [{ code: 'N1', title: 'First', details: HOSTILE_DETAILS }, { code: 'N2', title: 'Second', details: '<p>Not shown</p>' }] });
  http = installRecorder();
  // newsAnswer is read when the request arrives, not when this handler is set, so a test may
  // replace it any time before open().
  http.answer((request) => (request.url.endsWith('/auth') ? json({ accessToken: 'anonymous-token' }) : request.url.includes('/news?') ? newsAnswer : json({ status: true })));
});
afterEach(() => {
  resetPlatform();
  push.reset();
  linking.reset();
  setModalTarget(null);
});

const open = async (params: Record<string, unknown> = { dataId: 'N1' }) => {
  const view = renderScreenWithDialog(PromotionDetailScreen, 'PromotionDetail', { params });
  // The request chain goes on after the first render; settling inside act applies its state
  // updates before a test looks at the screen.
  await act(settle);
  return view;
};

describe('the promotion detail', () => {
  it('asks for its code, shows the first entry only, its body sanitised', async () => {
    await open({ dataId: 'N 1/2', isFromLoginPage: true });
    // The space and the slash of "N 1/2" must be percent-encoded, or the slash would reach the
    // query raw. The answer's code is N1, not the one asked for: the screen takes the first entry
    // without comparing codes.
    expect(http.requests.filter((r) => r.url.includes('/news?')).map((r) => r.url.replace(/^.*\/api\//, ''))).toEqual(['news?findall=true&newsType=BEFORE_LOGIN&code=N%201%2F2']);
    expect(screen.getByTestId('promotion-detail-title').textContent).toBe('First');
    const body = screen.getByTestId('promotion-detail-body');
    expect(body.textContent).toContain('Never share your one-time password');
    expect(body.textContent).not.toContain('Not shown');
    expect(body.querySelectorAll('script, iframe, form, [onerror], [onclick]')).toHaveLength(0);
  });

  it('links open through the linking layer only when allowed; the others are refused and stay', async () => {
    newsAnswer = json({ news: [{ code: 'N1', title: 'Links', details: '<a href="https://www.pellivo.example/a">web</a><a href="tel:1238">call</a><a>no address</a>' }] });
    await open();
    const body = screen.getByTestId('promotion-detail-body');
    // The third anchor has no href. HtmlBody reads that as an empty address and refuses it, so
    // three clicks leave two opened links.
    for (const anchor of body.querySelectorAll('a')) act(() => void fireEvent.click(anchor));
    expect(links.opened).toEqual(['https://www.pellivo.example/a', 'tel:1238']);
    expect(window.location.href).not.toContain('pellivo.example');
  });

  it.each([
    ['an empty list', json({ status: 404, news: [] })],
    ['no news', json({ status: true })],
    ['a 500 error envelope', json({ status: 500, message: 'down', errors: [] }, 500)],
    ['a text that is no JSON', json('oops', 502)],
    ['an empty body', json(undefined)],
    ['no answer', null],
    ['entries that are no records', json({ news: ['N1', null] })],
  ])('%s shows the failure dialog, which goes back when it closes', async (_label, answer) => {
    // A call that throws and an answer without a usable entry end in the same branch. In the last
    // case 'N1' is truthy, so newsOf has to drop it or the screen would take it for an item.
    newsAnswer = answer;
    const { store, actions } = await open();
    expect(store.getState().modalCenter).toMatchObject({ status: true, iconName: 'exclamation-circle', title: 'MSG_94', description: 'MSG_322' });
    expect(screen.queryByTestId('promotion-detail')).toBeNull();
    // Closing the dialog is what runs onDismiss; the single pop is expected only after it.
    act(() => store.getState().modalCenter.disable?.());
    expect(actions).toContainEqual({ type: POP, n: 1 });
    act(() => disableModal());
  });

  it('fields of the wrong types draw nothing of them', async () => {
    // A number has a text form, so the title 12 is drawn as "12". An object has none to offer: the
    // details leave the body empty, and the screen passes null for the picture.
    newsAnswer = json({ news: [{ code: 'N1', title: 12, imageInfo: { uri: 'x' }, details: { html: '<b>x</b>' } }] });
    await open();
    expect(screen.getByTestId('promotion-detail-title').textContent).toBe('12');
    expect(screen.getByTestId('promotion-detail-body').innerHTML).toBe('');
  });
});
