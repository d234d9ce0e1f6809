/*
 * Checks that disabled and selected states arrive in the rendered page as aria attributes, for
 * three buttons and two tab bars. The attributes are read from the element found by its test id,
 * and each state is checked in both directions, so an attribute stuck at one value would fail.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { describe, expect, test, vi } from 'vitest';
import { renderWithStore } from '../../test/support/kit';
import { setMenu } from '@/store/slices/menu';
import { CardButton } from './buttons/CardButton';
import { IconPress } from './buttons/IconPress';
import { LabelButton } from './buttons/LabelButton';
import { FooterTabBar } from './tabs/FooterTabBar';
import { TabsElement } from './tabs/TabsElement';

// The browser's accessibility tree reads the aria attributes; react-native-web drops the older state record.
const attribute = (testID: string, name: string) => screen.getByTestId(testID).getAttribute(name);

describe('disabled and selected states reach the page as aria attributes', () => {
  // The three buttons name the same state differently (`isDisabled`, `disabled`, `disable`), so
  // each row wraps its own in a function of one boolean.
  test.each([
    ['LabelButton', (disabled: boolean) => <LabelButton testID="x" isDisabled={disabled}>MSG_7</LabelButton>],
    ['IconPress', (disabled: boolean) => <IconPress testID="x" name="close" disabled={disabled} accessibilityLabel="clear" />],
    ['CardButton', (disabled: boolean) => <CardButton testID="x" disable={disabled}>Pay</CardButton>],
  ])('%s: aria-disabled follows the state', (_name, draw) => {
    const view = render(draw(true));
    expect(attribute('x', 'aria-disabled')).toBe('true');
    view.rerender(draw(false));
    // Accepts a missing attribute as well as "false", since both mean enabled.
    expect(attribute('x', 'aria-disabled')).not.toBe('true');
  });

  test('TabsElement: the shown tab is selected, the others are not', () => {
    // Both tabs share one page, so only the headers can tell which is shown.
    const Page = () => <Text>page</Text>;
    render(<TabsElement tablist={[{ headerText: 'one', Content: Page }, { headerText: 'two', Content: Page }]} />);
    expect([0, 1].map((i) => attribute(`tabs-element-tab-${i}`, 'aria-selected'))).toEqual(['true', 'false']);
    act(() => void fireEvent.click(screen.getByTestId('tabs-element-tab-1')));
    // Reading both tabs shows that the old one gives up its selection, not merely that the tapped
    // one gains it.
    expect([0, 1].map((i) => attribute(`tabs-element-tab-${i}`, 'aria-selected'))).toEqual(['false', 'true']);
  });

  test('FooterTabBar: the current tab is selected; a closed tab is disabled, a live one is not', () => {
    const { store } = renderWithStore(<FooterTabBar navigation={{ replace: vi.fn() }} activeIndex={0} />);
    // The menu is dispatched after mounting, so the bar has to follow the store; `act` lets that
    // render finish before the attributes are read. With these two entries live, Payment is open
    // while More stays closed.
    act(() => void store.dispatch(setMenu({ systemMenu: [{ code: 'MENU00001', status: true }, { code: 'MENU00004', status: true }] })));
    expect(attribute('footer-tab-Profile', 'aria-selected')).toBe('true');
    expect(attribute('footer-tab-Payment', 'aria-selected')).toBe('false');
    expect(attribute('footer-tab-Payment', 'aria-disabled')).not.toBe('true');
    expect(attribute('footer-tab-More', 'aria-disabled')).toBe('true');
  });
});
