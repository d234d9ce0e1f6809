/*
 * Runs the reward group screen, the group grid and the points header against recorded requests and
 * prepared answers. Each test sets the answers it needs by API path before rendering, then checks
 * the drawn elements, the store, the navigation actions or the requests sent. The setup before
 * each test replaces the platform, the recorder and the answers, so nothing set for one test
 * reaches the next.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { createNavigation, NavigationContext } from '@/navigation/navigation';
import type { NavigationAction } from '@/navigation/actions';
import type { HttpAnswer, HttpRequest } from '@/services/transport';
import { setReward } from '@/store/slices/reward';
import { BAD_ANSWERS, MARKUP } from '../../../../test/support/badAnswers';
import { clearLabels, freshStore, loadLabels, renderScreenWithDialog, renderWithStore } from '../../../../test/support/kit';
import { bodyOf, installPlatform, installRecorder, json, resetPlatform, type Recorder } from '../../../../test/support/services';
import { RewardGroupGrid } from './RewardGroupGrid';
import RewardGroupScreen from './RewardGroupScreen';
import { RewardPointsHeader } from './RewardPointsHeader';

// The tab bar's badge loads the inbox beside the screen's own requests; these are the screen's.
const ownRequests = () => http.requests.filter((r) => !r.url.endsWith('/noti/list'));
/**
 * Throws when nothing was sent, so a test stops with a clear message instead of failing on a
 * property of undefined.
 */
const lastOwn = () => {
  const request = ownRequests().at(-1);
  if (!request) throw new Error('no request was sent');
  return request;
};

/**
 * A complete data URI holding a tiny picture, so the picture fields have real image data.
 */
const SVG = `data:image/svg+xml;base64,${btoa('<svg xmlns="http://www.w3.org/2000/svg" width="10" height="10"/>')}`;
/**
 * The two rewards differ on purpose: the first has a picture and a numeric price, the second has
 * no picture, a price as text and markup for a title.
 */
const REWARDS = { rewards: [{ id: 'R1', imageInfo: SVG, title: 'Free coffee', point: 100, detail: '<p>x</p>' }, { id: 'R2', title: MARKUP, point: '5000' }] };

let http: Recorder;
let answers: Record<string, HttpAnswer | null>;

beforeEach(async () => {
  installPlatform({ accessToken: 'T1' });
  http = installRecorder();
  answers = {};
  // The key is what follows "tdrservice/api/" without the query, so a request ending in
  // "tdrservice/api/reward?groupCode=FOOD" looks up answers.reward. The lookup happens at request
  // time, which lets a test change an answer between two requests. A path with no entry gets a
  // 404.
  http.answer((request: HttpRequest) => answers[request.url.replace(/^.*tdrservice\/api\//, '').replace(/\?.*$/, '')] ?? json({ status: 404 }, 404));
  // The expected texts below come from these labels: the "%s" of MSG_430 is filled with the
  // points, and MSG_205 follows the number on cards and header.
  await loadLabels({ en: { translation: { MSG_430: 'Your points: %s', MSG_205: 'points', MSG_407: 'No data' } } });
});

afterEach(async () => {
  resetPlatform();
  await clearLabels();
});

/**
 * The pattern ends at the number, so the pictures, whose IDs add "-picture", are not counted as
 * cards.
 */
const cards = () => screen.queryAllByTestId(/^reward-card-\d+$/);

describe('RewardGroupScreen', () => {
  it('lists the rewards of its group under the points of the chosen number', async () => {
    answers.reward = json(REWARDS);
    const store = freshStore();
    store.dispatch(setReward({ point: 1250 }));
    const { actions: navActions } = renderScreenWithDialog(RewardGroupScreen, 'RewardGroup', { params: { groupCode: 'FOOD & DRINK' }, store });
    expect(screen.getByTestId('container-title').textContent).toBe('Your points: 1250');
    await waitFor(() => expect(cards()).toHaveLength(2));
    // The group code must be encoded: a bare "&" in "FOOD & DRINK" would end the groupCode
    // parameter early.
    expect(lastOwn().url).toMatch(/reward\?groupCode=FOOD%20%26%20DRINK$/);
    expect(cards()[0].textContent).toContain('100\tpoints');
    // Finding the markup in textContent shows it was drawn as literal text and not turned into
    // elements.
    expect(cards()[1].textContent).toContain(MARKUP);
    fireEvent.click(cards()[0]);
    // The whole reward record travels as itemDetail, not just its id.
    expect(navActions).toEqual([{ type: 'Navigation/PUSH', routeName: 'RewardDetail', params: { itemDetail: REWARDS.rewards[0] } }]);
    expect(screen.queryByTestId('container-logout')).toBeNull();
  });

  // The two added cases fail at different steps of rewardsOf: "coffee" is not an array, while 1,
  // null and "x" are entries of an array but not records. Both end as an empty list, which draws
  // the no data box.
  it.each([...BAD_ANSWERS, ['rewards that are not a list', json({ rewards: 'coffee' })], ['rewards that are not records', json({ rewards: [1, null, 'x'] })]] as [string, HttpAnswer | null][])(
    'shows no data for %s',
    async (_case, answer) => {
      answers.reward = answer;
      renderScreenWithDialog(RewardGroupScreen, 'RewardGroup', { params: { groupCode: 'FOOD' } });
      // The list draws nothing until its answer has arrived, so the box has to be waited for.
      await waitFor(() => expect(screen.getByTestId('no-data-box')).toBeTruthy());
      expect(cards()).toHaveLength(0);
    },
  );

  // With no group code the list sets itself empty without a request, so the box can be checked at
  // once, with no waiting.
  it('asks for nothing without a group code, and shows a spoiled stored balance as 0', () => {
    const store = freshStore();
    // The cast gets a text past the slice's number type, to stand for a stored balance that is not
    // a number.
    store.dispatch(setReward({ point: 'lots' as unknown as number }));
    renderScreenWithDialog(RewardGroupScreen, 'RewardGroup', { store });
    expect(screen.getByTestId('no-data-box')).toBeTruthy();
    expect(screen.getByTestId('container-title').textContent).toBe('Your points: 0');
    expect(ownRequests()).toHaveLength(0);
  });
});

describe('RewardGroupGrid', () => {
  // Returns the same array the navigation callback pushes into, so presses made after rendering
  // show up in it.
  function renderGrid() {
    const navActions: NavigationAction[] = [];
    const navigation = createNavigation({ key: 'x', routeName: 'More' }, true, (a) => navActions.push(a));
    renderWithStore(
      <NavigationContext.Provider value={navigation}>
        <RewardGroupGrid navigation={navigation} />
      </NavigationContext.Provider>,
    );
    return navActions;
  }

  it('draws the groups that have a picture and opens a group by its code', async () => {
    // G2 has no picture and 'junk' is not a record, which leaves G1 and X. X has no detail, so a
    // missing caption does not keep a group out.
    answers['reward/group'] = json({ rewardGroups: [{ id: 'G1', code: 'FOOD', imageinfo: SVG, detail: 'Food' }, { id: 'G2', code: 'SHOP', detail: 'Shopping' }, 'junk', { code: 'X', imageinfo: SVG }] });
    const navActions = renderGrid();
    await waitFor(() => expect(screen.queryAllByTestId(/^reward-group-\d+$/)).toHaveLength(2));
    fireEvent.click(screen.getByTestId('reward-group-0'));
    expect(navActions).toEqual([{ type: 'Navigation/PUSH', routeName: 'RewardGroup', params: { groupCode: 'FOOD' } }]);
  });

  it.each(BAD_ANSWERS)('draws nothing for %s', async (_case, answer) => {
    answers['reward/group'] = answer;
    renderGrid();
    // Waiting for the request comes first, because the grid also starts empty and the next check
    // would pass before anything was asked.
    await waitFor(() => expect(ownRequests()).toHaveLength(1));
    expect(screen.queryAllByTestId(/^reward-group-\d+$/)).toHaveLength(0);
  });
});

describe('RewardPointsHeader', () => {
  it('loads the points of the first number and of each number picked, keeping a balance of 0', async () => {
    answers.listphonenumber = json({ mobiles: [{ mobile: '0812345671', serviceType: '150' }, { mobile: '0812345672', serviceType: '110' }] });
    answers.mockgetpoint = json({ point: 1250 });
    const { store } = renderWithStore(<RewardPointsHeader />);
    // Nothing has been clicked yet, so the first number of the list is loaded without the user's
    // choice. Its service type "150" is stored as prepaid; the second number's "110" becomes
    // postpaid.
    await waitFor(() => expect(store.getState().reward).toEqual({ point: 1250, phone: '0812345671', type: 'prepaid' }));
    expect(screen.getByTestId('reward-points').textContent).toBe('1250 points');
    expect(bodyOf(lastOwn())).toEqual({ mobile: '0812345671', type: 'prepaid' });
    // Set before the second number is picked, so that request gets 0. A truthiness check on the
    // balance would leave 1250 in the store.
    answers.mockgetpoint = json({ point: 0 });
    fireEvent.click(screen.getByTestId('reward-number-field'));
    fireEvent.click(screen.getByTestId('reward-number-option-1'));
    await waitFor(() => expect(store.getState().reward).toEqual({ point: 0, phone: '0812345672', type: 'postpaid' }));
  });

  it.each(BAD_ANSWERS)('keeps the stored points when the balance answer is %s', async (_case, answer) => {
    answers.listphonenumber = json({ mobiles: [{ mobile: '0812345671', serviceType: '150' }] });
    answers.mockgetpoint = answer;
    const store = freshStore();
    // The stored number is not in the answered list, so a wrongful write would show in the phone
    // as well as in the points.
    store.dispatch(setReward({ point: 40, phone: '0898765431', type: 'prepaid' }));
    renderWithStore(<RewardPointsHeader />, store);
    // The two requests are the list of numbers and the balance of the first one.
    await waitFor(() => expect(ownRequests()).toHaveLength(2));
    // Lets the pending promise steps after the balance answer run; otherwise the store could be
    // compared before the answer was handled.
    await act(async () => new Promise((r) => setTimeout(r, 0)));
    expect(store.getState().reward).toEqual({ point: 40, phone: '0898765431', type: 'prepaid' });
  });
});
