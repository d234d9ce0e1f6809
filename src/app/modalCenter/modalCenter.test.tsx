/*
 * Drives the dialog from outside, as calling code would, and checks what the screen then shows.
 * Before each test a fresh store and view are set up on a fake clock, and setModalTarget points
 * setModal and disableModal at that store, so a call changes the record and the mounted view
 * follows it. Taps go in as DOM clicks whose detail stands for the browser's count of consecutive
 * clicks. The assertions read test ids, the stored record and callback counts, covering argument
 * defaults, ways of closing, the self-close timer, the back key and double taps.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, beforeAll, beforeEach, describe, expect, test, vi } from 'vitest';
import { loadLabels, renderWithStore, type TestStore } from '../../../test/support/kit';
import { ModalCenterView } from './ModalCenterView';
import { disableModal, setModal, setModalTarget } from '@/store/modalCenter/setModal';
import { SELF_CLOSE_MS } from './closeRule';
import { backKey, createBackKeyStack } from '@/platform/backKey';

const shown = () => screen.queryByTestId('modal-center') !== null;
/**
 * getByTestId throws when the element is absent, so a press also proves the button was there. No
 * detail is given, so the click carries 0 and does not count as the second tap of a double tap.
 */
const press = (testID: string) => act(() => void fireEvent.click(screen.getByTestId(testID)));
const tapBackdrop = () => press('modal-center-backdrop');
const wait = (ms: number) => act(() => void vi.advanceTimersByTime(ms));

let store: TestStore;

beforeAll(() => loadLabels());

// The fake clock must be in place before the view renders, or a timer the view sets would run in
// real time. The target comes last because it needs the store that the render returns.
beforeEach(() => {
  vi.useFakeTimers();
  store = renderWithStore(<ModalCenterView />).store;
  setModalTarget(store);
});

// Clearing the target keeps a later setModal call from writing into the store of a finished test.
afterEach(() => {
  setModalTarget(null);
  vi.useRealTimers();
});

describe('setModal arguments', () => {
  test('left-out arguments take the defaults; explicit null and false are kept', () => {
    act(() => setModal('bell', 'MSG_94', 'MSG_24', true));
    expect(store.getState().modalCenter).toMatchObject({
      confirm: null,
      disable: null,
      btnLeft: 'MSG_6',
      btnRight: 'MSG_7',
      multiReplace: [],
      backdropPressAble: true,
      showLeftButton: true,
      isTranslated: true,
    });
    // By position: arguments five and six are undefined and take their null defaults, seven is
    // null and stays as btnLeft, eight is undefined and becomes MSG_7, nine is null and stays as
    // multiReplace, and the last three are false and override defaults of true.
    act(() => setModal('bell', 'MSG_94', 'MSG_24', true, undefined, undefined, null, undefined, null, false, false, false));
    expect(store.getState().modalCenter).toMatchObject({
      btnLeft: null,
      btnRight: 'MSG_7',
      multiReplace: null,
      backdropPressAble: false,
      showLeftButton: false,
      isTranslated: false,
    });
  });
});

describe('buttons and the close rule', () => {
  const confirm = vi.fn();
  const disable = vi.fn();
  // The table's closures share these two mocks, so calls from one row would add to the counts of
  // the next without the reset.
  beforeEach(() => {
    confirm.mockReset();
    disable.mockReset();
  });

  // One row per case: how the dialog is opened, what is pressed (or waited), what must follow.
  const cases: {
    name: string;
    open: () => void;
    /**
     * Ids of the buttons the dialog must show; the test also checks that the ones left out are
     * absent.
     */
    buttons: string[];
    /**
     * Each step wraps itself in the testing library's act, so the test can call it bare.
     */
    act: () => void;
    open_after: boolean;
    confirms: number;
    /**
     * Expected runs of the after-the-dialog step. In a confirmation only the backdrop runs it: the
     * left button gives no confirm and no step, the right one gives one confirm and no step.
     */
    disables: number;
  }[] = [
    { name: 'four arguments, OK', open: () => setModal('bell', 'MSG_94', 'MSG_24', true), buttons: ['modal-center-ok'], act: () => press('modal-center-ok'), open_after: false, confirms: 0, disables: 0 },
    { name: 'four arguments, backdrop', open: () => setModal('bell', 'MSG_94', 'MSG_24', true), buttons: ['modal-center-ok'], act: tapBackdrop, open_after: false, confirms: 0, disables: 0 },
    { name: 'four arguments, no timer', open: () => setModal('bell', 'MSG_94', 'MSG_24', true), buttons: ['modal-center-ok'], act: () => wait(SELF_CLOSE_MS * 2), open_after: true, confirms: 0, disables: 0 },
    { name: 'disable, OK', open: () => setModal('bell', 'MSG_94', 'MSG_24', true, null, disable), buttons: ['modal-center-ok'], act: () => press('modal-center-ok'), open_after: false, confirms: 0, disables: 1 },
    { name: 'disable, backdrop', open: () => setModal('bell', 'MSG_94', 'MSG_24', true, null, disable), buttons: ['modal-center-ok'], act: tapBackdrop, open_after: false, confirms: 0, disables: 1 },
    { name: 'disable, 50000 ms', open: () => setModal('bell', 'MSG_94', 'MSG_24', true, null, disable), buttons: ['modal-center-ok'], act: () => wait(SELF_CLOSE_MS), open_after: false, confirms: 0, disables: 1 },
    { name: 'disable, 49999 ms', open: () => setModal('bell', 'MSG_94', 'MSG_24', true, null, disable), buttons: ['modal-center-ok'], act: () => wait(SELF_CLOSE_MS - 1), open_after: true, confirms: 0, disables: 0 },
    {
      name: 'update notice, backdrop and waiting do nothing',
      // The two trailing false values turn off backdropPressAble and showLeftButton, which leaves
      // the right button as the one control that closes the dialog. With disable null,
      // closesItself is false too, so no timer starts.
      open: () => setModal('bell', 'MSG_94', 'MSG_24', true, confirm, null, 'MSG_6', 'MSG_588', [], false, false),
      buttons: ['modal-center-right'],
      act: () => {
        tapBackdrop();
        wait(SELF_CLOSE_MS * 2);
      },
      open_after: true,
      confirms: 0,
      disables: 0,
    },
    { name: 'confirm, left button', open: () => setModal('bell', 'MSG_94', 'MSG_24', true, confirm, disable), buttons: ['modal-center-left', 'modal-center-right'], act: () => press('modal-center-left'), open_after: false, confirms: 0, disables: 0 },
    { name: 'confirm, right button', open: () => setModal('bell', 'MSG_94', 'MSG_24', true, confirm, disable), buttons: ['modal-center-left', 'modal-center-right'], act: () => press('modal-center-right'), open_after: false, confirms: 1, disables: 0 },
    { name: 'confirm, backdrop runs the step', open: () => setModal('bell', 'MSG_94', 'MSG_24', true, confirm, disable), buttons: ['modal-center-left', 'modal-center-right'], act: tapBackdrop, open_after: false, confirms: 0, disables: 1 },
    { name: 'confirm and disable start no timer', open: () => setModal('bell', 'MSG_94', 'MSG_24', true, confirm, disable), buttons: ['modal-center-left', 'modal-center-right'], act: () => wait(SELF_CLOSE_MS * 2), open_after: true, confirms: 0, disables: 0 },
  ];

  // The property act is renamed to step because under its own name it would hide the imported act
  // used to open the dialog. The timer rows pin the limit from both sides: after 49999 ms the
  // dialog is open and no step has run, after 50000 ms it is closed and one has.
  test.each(cases)('$name', ({ open, buttons, act: step, open_after, confirms, disables }) => {
    act(open);
    expect(shown()).toBe(true);
    for (const id of ['modal-center-ok', 'modal-center-left', 'modal-center-right']) {
      expect(screen.queryByTestId(id) !== null).toBe(buttons.includes(id));
    }
    step();
    expect(shown()).toBe(open_after);
    expect(confirm).toHaveBeenCalledTimes(confirms);
    expect(disable).toHaveBeenCalledTimes(disables);
  });

  test('the update notice shows only its right button, captioned by its key', () => {
    act(() => setModal('bell', 'MSG_94', 'MSG_24', true, confirm, null, 'MSG_6', 'MSG_588', [], false, false));
    expect(screen.getByTestId('modal-center-right').textContent).toBe('Update');
    press('modal-center-right');
    expect(confirm).toHaveBeenCalledTimes(1);
    expect(shown()).toBe(false);
  });
});

describe('the back key with the dialog open', () => {
  const disable = vi.fn();
  // Returning true claims the press as handled, as a navigator's own handler would.
  const navigatorBack = vi.fn(() => true);
  beforeEach(() => {
    disable.mockReset();
    // mockClear forgets the calls but keeps the implementation, so the handler goes on returning
    // true.
    navigatorBack.mockClear();
    const keys = createBackKeyStack();
    keys.addHandler(navigatorBack);
    // The outer hook has already rendered the view by now, so the dialog's handler has to be added
    // to this stack later, when a dialog opens. That also puts it after navigatorBack, and the
    // dialog must still be asked first.
    backKey.install(keys);
  });
  afterEach(() => backKey.reset());
  const pressBack = () => act(() => void backKey().press());

  test.each([
    { name: 'closes it and runs its step once', open: () => setModal('bell', 'MSG_94', 'MSG_24', true, null, disable), open_after: false, disables: 1 },
    { name: 'closes a confirmation as a tap beside it does', open: () => setModal('bell', 'MSG_310', 'MSG_585', true, vi.fn()), open_after: false, disables: 0 },
    { name: 'leaves a dialog that a tap beside it cannot close', open: () => setModal('bell', 'MSG_94', 'MSG_24', true, vi.fn(), null, 'MSG_6', 'MSG_588', [], false, false), open_after: true, disables: 0 },
  ])('$name, and the screen under it stays', ({ open, open_after, disables }) => {
    act(open);
    pressBack();
    expect(shown()).toBe(open_after);
    expect(disable).toHaveBeenCalledTimes(disables);
    // This holds for the dialog that stays open as well: its close rule refuses, yet the press is
    // used up and does not move the screen beneath.
    expect(navigatorBack).not.toHaveBeenCalled();
    if (!open_after) {
      // Once the dialog is closed its handler must be gone, so the next press goes straight to the
      // navigator.
      pressBack();
      expect(navigatorBack).toHaveBeenCalledTimes(1);
    }
  });
});

describe('content', () => {
  test('a false description leaves icon, title and button only', () => {
    act(() => setModal('check-circle', 'MSG_2', false, true));
    const dialog = screen.getByTestId('modal-center');
    expect(screen.getByTestId('modal-center-title').textContent).toBe('Success');
    // The icon's text is read from the rendered icon, and the whole dialog must equal icon, title
    // and button with nothing between them, which rules out a stray "false" as the body.
    expect(dialog.textContent).toBe(`${screen.getByTestId('modal-center-icon').textContent}SuccessOK`);
  });

  test('multiReplace fills the first %s of the translated body', () => {
    // The text holds $& and $1 on purpose. A plain string replace would read $& as the matched
    // text and give "Hello Nok %s $1", so the replacement has to be inserted literally. The second
    // %s stays because one entry fills one place.
    act(() => setModal('bell', 'MSG_94', 'MSG_24', true, null, null, undefined, undefined, [{ pattern: '%s', text: 'Nok $& $1' }]));
    expect(screen.getByTestId('modal-center').textContent).toContain('Hello Nok $& $1, you have %s points');
  });

  test('a ready display element shows as given', () => {
    act(() => setModal('bell', 'MSG_94', <Text testID="own-body">own body</Text>, true));
    expect(screen.getByTestId('own-body').textContent).toBe('own body');
  });

  test('disableModal from anywhere closes the dialog', () => {
    act(() => setModal('bell', 'MSG_94', 'MSG_24', true));
    act(() => disableModal());
    expect(shown()).toBe(false);
  });
});

describe('a newer dialog replaces an open one', () => {
  test('the older self-close timer goes with the older dialog, and the newer one starts none', () => {
    const first = vi.fn();
    const second = vi.fn();
    act(() => setModal('bell', 'MSG_94', 'MSG_24', true, null, first));
    wait(20000);
    // The new record satisfies closesItself, having a step and no confirm, but it replaces a
    // dialog that is already open, and that starts no timer.
    act(() => setModal('bell', 'MSG_2', 'MSG_24', true, null, second));
    expect(screen.getByTestId('modal-center-title').textContent).toBe('Success');
    // The clock goes from 20000 to 120000 ms, past the first dialog's due time of 50000 and past
    // 70000, when a timer started for the second would have fired.
    wait(SELF_CLOSE_MS * 2);
    expect(first).not.toHaveBeenCalled();
    expect(second).not.toHaveBeenCalled();
    expect(shown()).toBe(true);
    press('modal-center-ok');
    expect(second).toHaveBeenCalledTimes(1);
    expect(shown()).toBe(false);
  });

  test('a dialog opened again after a close starts its timer anew', () => {
    const step = vi.fn();
    act(() => setModal('bell', 'MSG_94', 'MSG_24', true, null, step));
    // The close in between is what makes the next call an opening rather than a replacement, so a
    // timer starts again.
    act(() => disableModal());
    act(() => setModal('bell', 'MSG_94', 'MSG_24', true, null, step));
    wait(SELF_CLOSE_MS);
    // No time passes between the two openings, so a timer surviving from the first would be due at
    // the same moment. The count of one shows the step is not run twice.
    expect(step).toHaveBeenCalledTimes(1);
    expect(shown()).toBe(false);
  });

  test('a newer dialog without a step keeps showing past the older timer', () => {
    const first = vi.fn();
    act(() => setModal('bell', 'MSG_94', 'MSG_24', true, null, first));
    act(() => setModal('bell', 'MSG_2', 'MSG_24', true));
    wait(SELF_CLOSE_MS * 2);
    expect(first).not.toHaveBeenCalled();
    expect(shown()).toBe(true);
  });
});

describe('a double tap on a button of the dialog', () => {
  /** A button beneath the dialog, where the dialog's button was. */
  function beneath() {
    const pressed = vi.fn();
    const button = document.createElement('button');
    button.addEventListener('click', pressed);
    // The button sits in the page outside the rendered tree, so unmounting the view does not
    // remove it and the caller has to.
    document.body.appendChild(button);
    const click = (detail: number) => act(() => void fireEvent.click(button, { detail }));
    return { pressed, click, remove: () => button.remove() };
  }

  // With taps 2 then 1, the 2 belongs to the closing double tap and is dropped, and the 1 gets
  // through: one press. With 1 then 2, the fresh tap ends the guard, so the 2 after it belongs to
  // the screen's own double tap and both count.
  test.each([
    { name: 'its second tap is dropped; the next tap reaches the screen again', taps: [2, 1], presses: 1 },
    { name: 'a single tap after the dialog closed reaches the screen at once', taps: [1, 2], presses: 2 },
  ])('$name', ({ taps, presses }) => {
    const under = beneath();
    act(() => setModal('bell', 'MSG_94', 'MSG_24', true));
    press('modal-center-ok');
    expect(shown()).toBe(false);
    for (const detail of taps) under.click(detail);
    expect(under.pressed).toHaveBeenCalledTimes(presses);
    under.remove();
  });

  test('the second tap does not press the button of a dialog that opened after the first', () => {
    act(() => setModal('bell', 'MSG_94', 'MSG_24', true));
    press('modal-center-ok');
    // The undefined confirm falls back to null, so this dialog again has the single OK button, in
    // the place the second tap hits.
    act(() => setModal('bell', 'MSG_94', 'MSG_25', true, undefined, vi.fn()));
    act(() => void fireEvent.click(screen.getByTestId('modal-center-ok'), { detail: 2 }));
    expect(shown()).toBe(true);
    press('modal-center-ok');
    expect(shown()).toBe(false);
  });
});

describe('a double tap on the button that opens the dialog', () => {
  // The first tap opened the dialog; its second tap lands where that button was, on the new dialog.
  test.each([
    { name: 'its second tap on the backdrop leaves the dialog open', target: 'modal-center-backdrop' },
    { name: 'its second tap on the dialog’s button confirms nothing', target: 'modal-center-right' },
  ])('$name; the next tap counts', ({ target }) => {
    const confirm = vi.fn();
    act(() => setModal('bell', 'MSG_94', 'MSG_24', true, confirm));
    act(() => void fireEvent.click(screen.getByTestId(target), { detail: 2 }));
    expect(shown()).toBe(true);
    expect(confirm).not.toHaveBeenCalled();
    // A detail of 1 begins a new tap, so either target now closes the dialog. The confirm count is
    // checked before this because the right button runs it here.
    act(() => void fireEvent.click(screen.getByTestId(target), { detail: 1 }));
    expect(shown()).toBe(false);
  });

});
