/*
 * Drives the after-login news carousel against a recorded HTTP transport and a fake carousel
 * library. Before each test a stored token and a fresh recorder are installed; openCarousel then
 * sets the answer, draws the screen and lets its first request finish. The tests click, or turn a
 * page through the shared carousel object, and read the outcome from the drawn test ids, the
 * recorded requests and the navigation actions.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NAVIGATE, PUSH } from '@/navigation/actions';
import type { HttpAnswer } from '@/services/transport';
import { setModalTarget } from '@/store/modalCenter';
import { renderScreenWithDialog } from '../../../../test/support/kit';
import { installPlatform, installRecorder, json, resetPlatform, settle, type Recorder } from '../../../../test/support/services';

// The carousel library measures the page, which jsdom does not lay out: a stand-in reports a
// turn of the page as the library would.
const carousel = vi.hoisted(() => ({ listeners: new Map<string, () => void>(), selected: 0 }));
// Each call returns a new carousel object, so the screen's effect subscribes again after a redraw.
// React runs the old cleanup first, so the map ends up holding the latest listener under each
// event name.
vi.mock('embla-carousel-react', () => ({
  default: () => [
    () => undefined,
    {
      on: (event: string, listener: () => void) => carousel.listeners.set(event, listener),
      off: (event: string) => carousel.listeners.delete(event),
      selectedScrollSnap: () => carousel.selected,
    },
  ],
}));
const { default: FreshPromotionScreen } = await import('./FreshPromotionScreen');

const item = (code: string) => ({ code, title: `Title ${code}`, imageInfo: 'data:image/png;base64,iVBORw0KGgo=', details: `<p>About <b>${code}</b></p>` });
let http: Recorder;

beforeEach(() => {
  installPlatform({ accessToken: 'stored-token' });
  http = installRecorder();
  carousel.selected = 0;
});
afterEach(() => {
  resetPlatform();
  setModalTarget(null);
});

/**
 * The question mark in the pattern keeps this answer to the list request: a mark goes to
 * news/close, does not match, and is answered with success.
 */
const answerNews = (answer: HttpAnswer | null) => http.answer((request) => (request.url.includes('/news?') ? answer : json({ status: true })));
/**
 * The codes reported closed, in sending order.
 */
const marks = () => http.requests.filter((r) => r.url.endsWith('news/close')).map((r) => JSON.parse(r.body ?? '{}').newsCode);
const cards = () => screen.queryAllByTestId(/^fresh-card-/).map((el) => el.getAttribute('data-testid'));

/**
 * Four items by default, one more than the screen shows, so the cut to three is visible. The
 * answer is set before drawing because the screen sends its request as soon as it is mounted.
 */
async function openCarousel(answer: HttpAnswer | null = json({ status: true, news: ['A', 'B', 'C', 'D'].map(item) })) {
  answerNews(answer);
  const view = renderScreenWithDialog(FreshPromotionScreen, 'FreshPromotion');
  await act(settle);
  return view;
}

describe('the after-login carousel', () => {
  it('asks for the after-login news with the stored token and shows the first three with three dots', async () => {
    await openCarousel();
    expect(http.requests[0].url).toMatch(/news\?findall=false&newsType=AFTER_LOGIN&code=0$/);
    expect(http.requests[0].headers.Authorization).toBe('TDRS stored-token');
    expect(cards()).toEqual(['fresh-card-A', 'fresh-card-B', 'fresh-card-C']);
    expect(screen.getAllByTestId(/^dot(-active)?$/)).toHaveLength(3);
    expect(screen.getByTestId('fresh-card-A').textContent).toContain('About A');
    // The details hold a b element, but its text must arrive without the element itself.
    expect(document.querySelector('b')).toBeNull();
  });

  it('marks the card of the turned page active', async () => {
    await openCarousel();
    expect(screen.getByTestId('fresh-picture-A')).toBeTruthy();
    expect(screen.queryByTestId('fresh-picture-B')).toBeNull();
    // The position changes before the event is fired, because the screen's listener reads
    // selectedScrollSnap at that moment.
    carousel.selected = 1;
    act(() => carousel.listeners.get('select')?.());
    expect(screen.queryByTestId('fresh-picture-A')).toBeNull();
    expect(screen.getByTestId('fresh-picture-B')).toBeTruthy();
    expect(screen.getAllByTestId(/^dot(-active)?$/).map((d) => d.getAttribute('data-testid'))).toEqual(['dot', 'dot-active', 'dot']);
  });

  it('sends the ticked codes in ticking order when closed, once however often close is pressed, then goes home', async () => {
    const { actions } = await openCarousel();
    const tick = (code: string) => act(() => void fireEvent.click(screen.getByTestId(`fresh-tick-${code}`)));
    // The list grows to C, then C A, then C A B; the second tick of B takes it out again and
    // leaves C A.
    tick('C');
    tick('A');
    tick('B');
    tick('B');
    expect(screen.getByTestId('fresh-tick-C').getAttribute('aria-checked')).toBe('true');
    expect(screen.getByTestId('fresh-tick-B').getAttribute('aria-checked')).toBe('false');
    // Both presses fall into one act, before a redraw could help, so what stops the second is the
    // screen's ref. The two marks go one after the other, hence two rounds of settling.
    await act(async () => {
      fireEvent.click(screen.getByTestId('fresh-close'));
      fireEvent.click(screen.getByTestId('fresh-close'));
      await settle();
      await settle();
    });
    expect(marks()).toEqual(['C', 'A']);
    expect(actions.filter((a) => a.type === NAVIGATE)).toEqual([expect.objectContaining({ routeName: 'App' })]);
  });

  it('a tap on a card opens its detail as a visitor’s, and the tick stays with the screen', async () => {
    const { actions } = await openCarousel();
    act(() => void fireEvent.click(screen.getByTestId('fresh-tick-A')));
    act(() => void fireEvent.click(screen.getByTestId('fresh-card-A')));
    // Compares the whole list of actions, so a second push or a navigation home would fail here
    // too.
    expect(actions).toEqual([{ type: PUSH, routeName: 'PromotionDetail', params: { dataId: 'A', isFromLoginPage: true } }]);
    expect(screen.getByTestId('fresh-tick-A').getAttribute('aria-checked')).toBe('true');
  });

  // Transport failures, bodies that cannot be read and well-formed JSON with wrong contents must
  // all end the same way: no cards, no mark, and a working close button.
  it.each([
    ['no answer', null],
    ['an empty body', json(undefined)],
    ['a text that is no JSON', json('Service Unavailable', 503)],
    ['a 500 error envelope', json({ status: 500, message: 'down', errors: [] }, 500)],
    ['news of the wrong type', json({ news: 'none' })],
    ['entries that are no records', json({ news: [null, 'A', 3] })],
  ])('%s leaves the carousel empty, and close still goes home without a mark', async (_label, answer) => {
    const { actions } = await openCarousel(answer);
    expect(cards()).toEqual([]);
    await act(async () => {
      fireEvent.click(screen.getByTestId('fresh-close'));
      await settle();
    });
    expect(marks()).toEqual([]);
    expect(actions.filter((a) => a.type === NAVIGATE).map((a) => a.routeName)).toEqual(['App']);
  });

  it('a card with fields of the wrong types still draws, with no markup', async () => {
    // The markup sits inside an array where a text is expected. The check looks for that one
    // source, since the card may draw pictures of its own.
    await openCarousel(json({ news: [{ code: 'X', title: { t: 1 }, imageInfo: 42, details: ['<img src=x onerror=alert(1)>'] }] }));
    expect(cards()).toEqual(['fresh-card-X']);
    expect(document.querySelector('img[src="x"]')).toBeNull();
  });

  it('a mark without answer does not keep the customer from home', async () => {
    const { actions } = await openCarousel();
    // The answers change after the cards have loaded, so the marks alone go unanswered. Both are
    // still expected: a lost first mark must not hold back the second.
    http.answer((request) => (request.url.endsWith('news/close') ? null : json({ status: true })));
    act(() => void fireEvent.click(screen.getByTestId('fresh-tick-A')));
    act(() => void fireEvent.click(screen.getByTestId('fresh-tick-B')));
    await act(async () => {
      fireEvent.click(screen.getByTestId('fresh-close'));
      await settle();
      await settle();
    });
    expect(marks()).toEqual(['A', 'B']);
    expect(actions.filter((a) => a.type === NAVIGATE).map((a) => a.routeName)).toContain('App');
  });
});
