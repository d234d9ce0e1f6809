/*
 * Pins down how the shared buttons and dialogs look and behave when drawn together with real
 * labels. Tests render a component, press it by its testID and read back its text, its computed
 * colours or the calls of a mock. The labels are loaded once for the file, so expected captions
 * are the translated texts: MSG_7 reads "Confirm", for example. Where behaviour depends on a
 * change of props, a test draws the same component again with `rerender`.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { afterAll, beforeAll, describe, expect, test, vi } from 'vitest';
import { clearLabels, LABELS, loadLabels } from '../../../test/support/kit';
import { i18n } from '@/i18n/i18n';
import { applyLabelTable } from '@/i18n/labelTable';
import { CardButton } from '../buttons/CardButton';
import { ConfirmCancelButtons } from '../buttons/ConfirmCancelButtons';
import { FooterButtons } from '../buttons/FooterButtons';
import { LabelButton } from '../buttons/LabelButton';
import { LabelText } from '../text/LabelText';
import { AlertModal } from './AlertModal';
import { KitOverlay } from './KitOverlay';
import { OverlayDialog } from './OverlayDialog';
import { SearchBaOverlay } from './SearchBaOverlay';

beforeAll(() => loadLabels());
afterAll(() => clearLabels());

const press = (testID: string) => act(() => void fireEvent.click(screen.getByTestId(testID)));
/**
 * Computed colours come back in `rgb()` form, so the hex values of the styles are expected in that
 * notation.
 */
const colourOf = (testID: string) => getComputedStyle(screen.getByTestId(testID)).backgroundColor;

describe('buttons', () => {
  test('LabelButton shows its children over its title', () => {
    // The title and the children carry different keys, so the text shows which of the two won.
    render(<LabelButton testID="b" title="MSG_6">MSG_7</LabelButton>);
    expect(screen.getByTestId('b').textContent).toBe('Confirm');
  });

  test('a disabled LabelButton ignores presses but looks like an enabled one; only a style of the caller changes it', () => {
    const onPress = vi.fn();
    // Reads everything in which a disabled button could differ: face, opacity and the colour of
    // the caption, which is the button's first child element.
    const look = () => {
      const el = screen.getByTestId('b');
      const { backgroundColor, opacity } = getComputedStyle(el);
      return { backgroundColor, opacity, caption: getComputedStyle(el.firstElementChild as HTMLElement).color };
    };
    const { rerender } = render(<LabelButton testID="b" onPress={onPress} title="MSG_7" />);
    const enabled = look();
    rerender(<LabelButton testID="b" onPress={onPress} title="MSG_7" isDisabled />);
    // The look from before disabling is compared as a whole, so no particular colours are fixed
    // here.
    expect(look()).toEqual(enabled);
    press('b');
    expect(onPress).not.toHaveBeenCalled();
    rerender(<LabelButton testID="b" onPress={onPress} title="MSG_7" isDisabled styleButton={{ backgroundColor: '#F9CA7A' }} />);
    // #F9CA7A in decimal: F9 is 249, CA is 202 and 7A is 122.
    expect(colourOf('b')).toBe('rgb(249, 202, 122)');
  });

  test('ConfirmCancelButtons with isDisabled disables only confirm', () => {
    const onPressCancel = vi.fn();
    const onPressConfirm = vi.fn();
    // No testID is passed, so the buttons are found under the default prefix `confirm-cancel`.
    render(<ConfirmCancelButtons isDisabled onPressCancel={onPressCancel} onPressConfirm={onPressConfirm} />);
    press('confirm-cancel-confirm');
    press('confirm-cancel-cancel');
    expect(onPressConfirm).not.toHaveBeenCalled();
    expect(onPressCancel).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('confirm-cancel-cancel').textContent).toBe('Back');
  });

  // The first drawing is disabled and the second is not, which shows that the pale face goes away
  // again with the flag.
  test('FooterButtons draws its right button pale while disabled', () => {
    const { rerender } = render(<FooterButtons rightBtnText="MSG_7" rightDisabled />);
    expect(colourOf('footer-buttons-right')).toBe('rgb(249, 202, 122)');
    rerender(<FooterButtons rightBtnText="MSG_7" />);
    expect(colourOf('footer-buttons-right')).toBe('rgb(255, 118, 13)');
  });

  // Each row gives the props, then the expected face and the expected border. The last two rows
  // show that `disable` without a disabled colour leaves the ordinary colours in place.
  test.each([
    ['only a white background: white border', { backgroundColor: 'white' }, 'rgb(255, 255, 255)', 'rgb(255, 255, 255)'],
    ['no colours: white with an orange border', {}, 'rgb(255, 255, 255)', 'rgb(255, 118, 13)'],
    ['disabled: the disabled colour for both', { backgroundColor: 'white', disable: true, backgroundColorDisable: '#F9CA7A' }, 'rgb(249, 202, 122)', 'rgb(249, 202, 122)'],
    ['disabled without any colour: still white with an orange border', { disable: true }, 'rgb(255, 255, 255)', 'rgb(255, 118, 13)'],
    ['disabled on orange without a disabled colour: orange for both', { backgroundColor: '#ff760d', disable: true }, 'rgb(255, 118, 13)', 'rgb(255, 118, 13)'],
  ])('CardButton %s', (_name, props, face, edge) => {
    render(
      <CardButton testID="card" {...props}>
        caption
      </CardButton>,
    );
    // The testID sits on an element inside the card, while the face and border are painted on its
    // parent.
    const card = screen.getByTestId('card').parentElement as HTMLElement;
    expect(getComputedStyle(card).backgroundColor).toBe(face);
    // One side is read to stand for the whole border.
    expect(getComputedStyle(card).borderTopColor).toBe(edge);
  });

  // A missing `textColor` and an empty one differ: the first gives white, the second orange.
  test.each([
    ['the default white', {}, 'rgb(255, 255, 255)'],
    ['textColor', { textColor: '#ff760d' }, 'rgb(255, 118, 13)'],
    ['an empty textColor: orange', { textColor: '' }, 'rgb(255, 118, 13)'],
  ])('CardButton draws a LabelText caption in %s', (_name, props, colour) => {
    // The caption is a LabelText without a colour of its own, so the colour read below is the one
    // CardButton hands down.
    render(
      <CardButton backgroundColor="#ff760d" {...props}>
        <LabelText testID="caption">MSG_7</LabelText>
      </CardButton>,
    );
    expect(screen.getByTestId('caption').textContent).toBe('Confirm');
    expect(getComputedStyle(screen.getByTestId('caption')).color).toBe(colour);
  });
});

describe('LabelButton caption', () => {
  test('is translated once: a label whose text is another key shows that text', () => {
    // A key of this test only, built so that the label table need not carry it.
    const key = ['MSG', '9990'].join('_');
    // The text of this label is itself a key. Translating the caption a second time would show the
    // text of MSG_1 instead of the characters "MSG_1".
    i18n.addTexts('en', { [key]: 'MSG_1' });
    render(<LabelButton testID="once" title={key} />);
    expect(screen.getByTestId('once').textContent).toBe('MSG_1');
    // The accessibility label must also be translated only once.
    expect(screen.getByTestId('once').getAttribute('aria-label')).toBe('MSG_1');
    // The texts of `en` are taken out to get rid of the extra key, and the label table is applied
    // again so that later tests find their captions.
    i18n.removeTexts('en');
    applyLabelTable(i18n, LABELS);
  });
});

describe('AlertModal', () => {
  test('an unknown type draws the alert; an empty title leaves icon, message and button', () => {
    const toggle = vi.fn();
    const close = vi.fn();
    // `type="other"` falls through to the alert, and the empty title gets past the default, which
    // replaces undefined only.
    render(<AlertModal visible toggle={toggle} type="other" title="" text="MSG_94" close={close} />);
    expect(screen.getByTestId('alert-modal').textContent).toContain('Error');
    expect(screen.getByTestId('alert-modal-close').textContent).toBe('Close');
    press('alert-modal-close');
    // The dialog was drawn with `visible` true, so its toggle reports the opposite.
    expect(toggle).toHaveBeenCalledWith(false);
    expect(close).toHaveBeenCalledTimes(1);
  });

  test('the confirmation reads MSG_10 and MSG_7 whatever textConfirm and textCancel say', () => {
    const toggle = vi.fn();
    const onConfirm = vi.fn();
    // Captions that differ from the labels are passed on purpose, so that using them would fail
    // the test.
    render(<AlertModal visible toggle={toggle} type="confirm" textConfirm="Yes" textCancel="No" onConfirm={onConfirm} />);
    expect(screen.getByTestId('alert-modal-cancel').textContent).toBe('Back');
    expect(screen.getByTestId('alert-modal-confirm').textContent).toBe('Confirm');
    press('alert-modal-confirm');
    expect(toggle).toHaveBeenCalledWith(false);
    expect(onConfirm).toHaveBeenCalledTimes(1);
  });
});

describe('OverlayDialog', () => {
  test('isAlert without cancelText shows one "Ok" button that hides the dialog; it shows again when the caller opens it again', () => {
    const { rerender } = render(
      <OverlayDialog isVisible isAlert>
        <Text>body</Text>
      </OverlayDialog>,
    );
    expect(screen.getByTestId('overlay-dialog-ok').textContent).toBe('Ok');
    // No `closeOverlay` is given, so the dialog hides itself by its own state.
    press('overlay-dialog-ok');
    expect(screen.queryByTestId('overlay-dialog')).toBeNull();
    // The caller drawing again with its flag unchanged does not bring the dialog back.
    rerender(
      <OverlayDialog isVisible isAlert>
        <Text>body again</Text>
      </OverlayDialog>,
    );
    expect(screen.queryByTestId('overlay-dialog')).toBeNull();
    // Only a change of the flag clears that state, so the caller has to go through false before
    // true can show the dialog again.
    rerender(<OverlayDialog isVisible={false} isAlert />);
    rerender(<OverlayDialog isVisible isAlert />);
    expect(screen.getByTestId('overlay-dialog')).toBeTruthy();
  });

  test('confirm leaves the dialog open unless the caller closes it', () => {
    const confirm = vi.fn();
    render(<OverlayDialog isVisible confirm={confirm} />);
    // OverlayDialog passes its testID on to the button pair, which adds `-confirm` to it.
    press('overlay-dialog-confirm');
    expect(confirm).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('overlay-dialog')).toBeTruthy();
  });
});

test('SearchBaOverlay closes on a tap beside it and on its close icon', () => {
  const setIsVisible = vi.fn();
  render(<SearchBaOverlay isVisible setIsVisible={setIsVisible} />);
  press('search-ba-overlay-backdrop');
  press('search-ba-overlay-close');
  // The mock leaves `isVisible` true, so the overlay is still there for the second press and both
  // calls can be compared at once.
  expect(setIsVisible.mock.calls).toEqual([[false], [false]]);
});

describe('KitOverlay', () => {
  test('the second tap of the double tap that opened it neither closes it nor presses its button; the next tap does', () => {
    const onBackdropPress = vi.fn();
    const onButton = vi.fn();
    const box = (isVisible: boolean) => (
      <KitOverlay isVisible={isVisible} onBackdropPress={onBackdropPress} testID="box">
        <LabelButton onPress={onButton} title="MSG_1" testID="box-button" />
      </KitOverlay>
    );
    // The overlay is drawn hidden first, so that the test goes through a real opening, the moment
    // from which a second tap is dropped.
    const { rerender } = render(box(false));
    rerender(box(true));
    // `detail` of a click event is its click count: 2 marks the second click of a double click, 1
    // a fresh one.
    const tap = (testID: string, detail: number) => act(() => void fireEvent.click(screen.getByTestId(testID), { detail }));
    tap('box-backdrop', 2);
    expect(onBackdropPress).not.toHaveBeenCalled();
    // A fresh tap must get through, or the guard would block the overlay for good.
    tap('box-backdrop', 1);
    expect(onBackdropPress).toHaveBeenCalledTimes(1);

    // Closing and opening again arms the guard anew, this time for a button inside the box.
    rerender(box(false));
    rerender(box(true));
    tap('box-button', 2);
    expect(onButton).not.toHaveBeenCalled();
    tap('box-button', 1);
    expect(onButton).toHaveBeenCalledTimes(1);
  });
});
