/*
 * Checks where floating layers are drawn, how they are placed and how they close, both through the
 * widgets that open them and through a bare layer on a small anchor. A layer inside a
 * `FloatingLayerHost` hands its content to the host, which draws it in the `floating-layers`
 * plane, so the tests look there and not under the widget. Placement is read from inline styles
 * worked out from faked boxes, which have to be set before rendering. The back-key tests install
 * their own key stack before rendering, because an open layer registers its handler with whatever
 * is installed when it shows.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { useRef, useState, type ComponentRef, type ReactNode } from 'react';
import { Text, View } from 'react-native';
import { afterEach, describe, expect, test, vi } from 'vitest';
import { createNavigation, NavigationContext } from '@/navigation/navigation';
import { backKey, createBackKeyStack } from '@/platform/backKey';
import { createBrowserBackKey } from '@/platform/backKey/browser';
import { BalloonSearchInput } from '../inputs/BalloonSearchInput';
import { PhoneSuggestionInput } from '../inputs/PhoneSuggestionInput';
import { DropdownSelect } from '../tabs/DropdownSelect';
import { FloatingLayer, type FloatingLayerProps } from './FloatingLayer';
import { FloatingLayerHost } from './FloatingLayerHost';
import type { Box } from './floatingPlacement';

// jsdom lays nothing out: each test gives the boxes it needs, by test id.
const boxes = new Map<string, Box>();
/**
 * Entries are added to the shared table, and the spy looks it up on every call. A later
 * `boxes.set` therefore moves an element without a new spy. An element with no entry, or no test
 * id, measures as a zero box at the origin.
 */
function layOut(table: Record<string, Box>) {
  Object.entries(table).forEach(([id, box]) => boxes.set(id, box));
  vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (this: HTMLElement) {
    const box = boxes.get(this.dataset.testid ?? '') ?? { left: 0, top: 0, width: 0, height: 0 };
    return { ...box, x: box.left, y: box.top, right: box.left + box.width, bottom: box.top + box.height, toJSON: () => box } as DOMRect;
  });
}

// The box table and the installed back key live outside the tests, and the spy sits on the shared
// `HTMLElement` prototype, so all three would leak into the next test.
afterEach(() => {
  boxes.clear();
  vi.restoreAllMocks();
  backKey.reset();
});

const options = ['0812345678', '0812345679', '0898765432'].map((n) => ({ label: n, value: n }));

/** A form as the screens build it: the select in a view of its own, a field after it. */
function Form({ onChosen = () => undefined }: { onChosen?: (value: string) => void }) {
  return (
    <View testID="form">
      <View testID="part">
        <DropdownSelect data={options} setValue={onChosen} testID="from" />
      </View>
      <Text testID="after">amount</Text>
    </View>
  );
}

/**
 * False both for a layer drawn elsewhere and for one not drawn at all, since `contains(null)` is
 * false. Without a host in the tree it throws, because `getByTestId` finds no plane.
 */
const inPlane = (id: string) => screen.getByTestId('floating-layers').contains(screen.queryByTestId(id));

describe('DropdownSelect under a floating host', () => {
  test('the open list is drawn in the plane above the screen, not inside the form; a choice closes it', () => {
    const chosen = vi.fn();
    render(
      <FloatingLayerHost>
        <Form onChosen={chosen} />
      </FloatingLayerHost>,
    );
    expect(screen.queryByTestId('from-list')).toBeNull();
    // `void` drops the boolean that `fireEvent` returns, so `act` gets a callback without a
    // result.
    act(() => void fireEvent.click(screen.getByTestId('from-field')));
    expect(inPlane('from-list')).toBe(true);
    expect(screen.getByTestId('form').contains(screen.getByTestId('from-list'))).toBe(false);
    expect(screen.getByTestId('from-field').getAttribute('aria-expanded')).toBe('true');
    // Option ids count from zero: 2 is the third entry, `0898765432`.
    act(() => void fireEvent.click(screen.getByTestId('from-option-2')));
    expect(chosen).toHaveBeenLastCalledWith('0898765432');
    expect(screen.queryByTestId('from-list')).toBeNull();
    expect(screen.getByTestId('from-value').textContent).toBe('0898765432');
  });

  test('a tap beside the list closes it and chooses nothing', () => {
    const chosen = vi.fn();
    render(
      <FloatingLayerHost>
        <Form onChosen={chosen} />
      </FloatingLayerHost>,
    );
    act(() => void fireEvent.click(screen.getByTestId('from-field')));
    act(() => void fireEvent.click(screen.getByTestId('from-layer-backdrop')));
    expect(screen.queryByTestId('from-list')).toBeNull();
    // No option is clicked in this test, so the single call comes from the select itself, with its
    // first option as the value. A second call would mean that the tap on the backdrop had chosen
    // something.
    expect(chosen).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('from-value').textContent).toBe('0812345678');
  });

  test('the widget leaving takes its list with it', () => {
    const { rerender } = render(
      <FloatingLayerHost>
        <Form />
      </FloatingLayerHost>,
    );
    act(() => void fireEvent.click(screen.getByTestId('from-field')));
    expect(inPlane('from-list')).toBe(true);
    // The host stays mounted and only its content goes, so the list can vanish only through the
    // layer's own cleanup, which calls `host.unmount`. The empty plane shows that the backdrop
    // left too.
    rerender(<FloatingLayerHost>{null}</FloatingLayerHost>);
    expect(screen.queryByTestId('from-list')).toBeNull();
    expect(screen.getByTestId('floating-layers').childElementCount).toBe(0);
  });

  test('a list open on a screen that another covers is not drawn, and shows again when it is back', () => {
    const nav = (focused: boolean) => createNavigation({ key: 'Transfer-1', routeName: 'BalanceTransfer' }, focused, () => undefined);
    const screenOf = (focused: boolean) => (
      <FloatingLayerHost>
        <NavigationContext.Provider value={nav(focused)}>
          <Form />
        </NavigationContext.Provider>
      </FloatingLayerHost>
    );
    const { rerender } = render(screenOf(true));
    act(() => void fireEvent.click(screen.getByTestId('from-field')));
    expect(screen.queryByTestId('from-list')).not.toBeNull();
    // The form stays mounted across these redraws, so the select still holds its open state while
    // covered. Only the focus reported by the navigation changes, which is why the list returns
    // without another tap.
    rerender(screenOf(false));
    expect(screen.queryByTestId('from-list')).toBeNull();
    rerender(screenOf(true));
    expect(inPlane('from-list')).toBe(true);
  });
});

/** An anchor with a layer, with a switch as its owner would have. */
function Anchored({ children, ...props }: Omit<FloatingLayerProps, 'anchor'> & { children?: ReactNode }) {
  // The layer is a child of its own anchor, so its layout effect runs before the anchor's ref is
  // set. That does no harm under a host: the box that measures is mounted in a later pass, when
  // the ref is filled.
  const anchor = useRef<ComponentRef<typeof View>>(null);
  const [shown, setShown] = useState(true);
  return (
    <View ref={anchor} testID="anchor">
      <Text testID="toggle" onPress={() => setShown((s) => !s)}>
        toggle
      </Text>
      <FloatingLayer anchor={anchor} visible={shown} {...props}>
        {children}
      </FloatingLayer>
    </View>
  );
}

/**
 * No `onDismiss` is passed, so these layers have no backdrop and leave the back key alone.
 */
const renderHosted = (text: string) =>
  render(
    <FloatingLayerHost>
      <Anchored>
        <Text>{text}</Text>
      </Anchored>
    </FloatingLayerHost>,
  );

describe('FloatingLayer', () => {
  const plane: Box = { left: 0, top: 0, width: 360, height: 780 };
  const style = (id = 'floating-layer') => screen.getByTestId(id).style;

  // Only the height of the layer's own box counts; its left and top are ignored. The anchor is
  // always 50 high, in a plane 780 high.
  const measured = (anchorTop: number, contentHeight: number) =>
    layOut({ 'floating-layers': plane, anchor: { left: 20, top: anchorTop, width: 320, height: 50 }, 'floating-layer': { left: 0, top: 0, width: 320, height: contentHeight } });

  test('hangs under its anchor from the measured boxes, before it is first seen', () => {
    measured(100, 120);
    renderHosted('list');
    // The anchor ends at 100 + 50 = 150, which leaves 630 below for content of 120. The values are
    // there right after rendering because the box measures in a layout effect; an unmeasured layer
    // would have opacity 0.
    expect([style().left, style().top, style().width]).toEqual(['20px', '150px', '320px']);
    expect(getComputedStyle(screen.getByTestId('floating-layer')).opacity).not.toBe('0');
  });

  test('opens over its anchor when the content does not fit below', () => {
    measured(700, 120);
    renderHosted('list');
    // Below the anchor only 780 - 750 = 30 is left for content of 120, while 700 is free above, so
    // the top is 700 - 120 = 580.
    expect(style().top).toBe('580px');
  });

  test('follows its anchor when the screen under it moves', async () => {
    measured(300, 100);
    renderHosted('balloon');
    expect(style().top).toBe('350px');
    // Nothing is rendered again here: the layer's once-a-frame measuring has to notice the new
    // box, hence the wait. The top goes from 300 + 50 = 350 to 120 + 50 = 170.
    boxes.set('anchor', { left: 20, top: 120, width: 320, height: 50 });
    await waitFor(() => expect(style().top).toBe('170px'));
  });

  test('without onDismiss the screen under the layer stays live; visible false draws nothing', () => {
    renderHosted('balloon');
    expect(screen.queryByTestId('floating-layer-backdrop')).toBeNull();
    expect(inPlane('floating-layer')).toBe(true);
    act(() => void fireEvent.click(screen.getByTestId('toggle')));
    expect(screen.queryByTestId('floating-layer')).toBeNull();
  });

  test('without a host it is drawn in place, inside its anchor', () => {
    render(
      <Anchored align="center">
        <Text>balloon</Text>
      </Anchored>,
    );
    expect(screen.getByTestId('anchor').contains(screen.getByTestId('floating-layer'))).toBe(true);
    const drawn = getComputedStyle(screen.getByTestId('floating-layer'));
    // No measuring takes part in this case: `top: 100%` of the parent puts the layer under the
    // anchor, and `align` becomes `alignItems`.
    expect([drawn.position, drawn.top, drawn.alignItems]).toEqual(['absolute', '100%', 'center']);
  });
});

describe('the back key with an open floating list', () => {
  /** The back-key stack with the navigator's handler at its bottom, as the app starts it. */
  function keys() {
    const stack = createBackKeyStack();
    backKey.install(stack);
    const navigatorBack = vi.fn(() => true);
    // Returning true reports the key as handled. This handler is registered before any list opens,
    // yet an open layer must still be asked first, as it registers with `addOverlayHandler`.
    stack.addHandler(navigatorBack);
    return { press: () => act(() => void stack.press()), navigatorBack };
  }

  test('closes the open dropdown list and goes no further; with the list closed it reaches the navigator', () => {
    const { press, navigatorBack } = keys();
    render(
      <FloatingLayerHost>
        <Form />
      </FloatingLayerHost>,
    );
    act(() => void fireEvent.click(screen.getByTestId('from-field')));
    expect(screen.queryByTestId('from-list')).not.toBeNull();
    press();
    expect(screen.queryByTestId('from-list')).toBeNull();
    expect(navigatorBack).not.toHaveBeenCalled();
    // Closing the list removed its handler, so the same key now falls through to the navigator.
    press();
    expect(navigatorBack).toHaveBeenCalledTimes(1);
  });

  test('closes the suggestion list of a phone field, which keeps its typed digits', () => {
    const { press, navigatorBack } = keys();
    // Holds the value as a screen would, so the text can outlive the list.
    function Field() {
      const [value, setValue] = useState('');
      return <PhoneSuggestionInput listDataForSuggestion={['0812345678', '0812345679']} value={value} onChangeText={setValue} testID="to" />;
    }
    render(
      <FloatingLayerHost>
        <Field />
      </FloatingLayerHost>,
    );
    act(() => void fireEvent.change(screen.getByTestId('to'), { target: { value: '0812' } }));
    expect(screen.queryByTestId('to-list')).not.toBeNull();
    press();
    expect(screen.queryByTestId('to-list')).toBeNull();
    expect(navigatorBack).not.toHaveBeenCalled();
    // The field shows the typed `0812` grouped as `08-12`; closing the list leaves that as it was.
    expect((screen.getByTestId('to') as HTMLInputElement).value).toBe('08-12');
  });

  test('closes the balloon of the billing-account search, which keeps its text and searches nothing', () => {
    const { press, navigatorBack } = keys();
    const searched = vi.fn();
    function Field() {
      const [value, setValue] = useState('');
      return <BalloonSearchInput items={[{ ba: '100000001' }, { ba: '100000002' }]} getValue={value} setValue={setValue} onPressIcon={searched} testID="ba" />;
    }
    render(
      <FloatingLayerHost>
        <Field />
      </FloatingLayerHost>,
    );
    act(() => void fireEvent.change(screen.getByTestId('ba-field'), { target: { value: '1000' } }));
    expect(screen.queryByTestId('ba-balloon-list')).not.toBeNull();
    press();
    expect(screen.queryByTestId('ba-balloon-list')).toBeNull();
    expect(navigatorBack).not.toHaveBeenCalled();
    // Back must only close the balloon, not act as a press on the search icon.
    expect(searched).not.toHaveBeenCalled();
    expect((screen.getByTestId('ba-field') as HTMLInputElement).value).toBe('1000');
  });
});

describe('Escape typed into a field whose suggestions are open', () => {
  // The browser's back key listens on the window: one for the block.
  const browserKeys = createBrowserBackKey(window);

  function PhoneField() {
    const [value, setValue] = useState('');
    return <PhoneSuggestionInput listDataForSuggestion={['0812345678', '0812345679']} value={value} onChangeText={setValue} testID="to" />;
  }
  function SearchField() {
    const [value, setValue] = useState('');
    return <BalloonSearchInput items={[{ ba: '100000001' }, { ba: '100000002' }]} getValue={value} setValue={setValue} onPressIcon={() => undefined} testID="ba" />;
  }

  // Columns: the name, the component, the id of the input, the text typed, the id of the list, and
  // the text the input shows afterwards.
  test.each([
    ['the phone field', PhoneField, 'to', '0812', 'to-list', '08-12'],
    ['the billing-account search', SearchField, 'ba-field', '1000', 'ba-balloon-list', '1000'],
  ] as const)('%s: the list closes, the field keeps its text, and the screen stays', (_name, Field, fieldID, typed, listID, shown) => {
    // Needed in each row, since `afterEach` resets the back key.
    backKey.install(browserKeys);
    const navigatorBack = vi.fn(() => true);
    const removeNavigator = browserKeys.addHandler(navigatorBack);
    render(
      <FloatingLayerHost>
        <Field />
      </FloatingLayerHost>,
    );
    const field = screen.getByTestId(fieldID) as HTMLInputElement;
    act(() => field.focus());
    act(() => void fireEvent.change(field, { target: { value: typed } }));
    expect(screen.queryByTestId(listID)).not.toBeNull();
    // The event is fired on the field and bubbles up to the window, where the browser back key
    // listens.
    act(() => void fireEvent.keyDown(field, { key: 'Escape' }));
    expect(screen.queryByTestId(listID)).toBeNull();
    expect(navigatorBack).not.toHaveBeenCalled();
    expect(field.value).toBe(shown);
    // `browserKeys` is shared by the rows, so a handler left behind would still be registered in
    // the next one.
    removeNavigator();
  });
});
