/*
 * Renders the row into a DOM and checks its strips through text, test ids and callback logs.
 * Toggle clicks run the row's own state; the tests that pass `open` or `startOpen` hand that state
 * to the parent and change it with `rerender`. No drag is simulated here, so the gesture handlers
 * stay out of these checks.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { SwipeableRow } from './SwipeableRow';

describe('SwipeableRow', () => {
  it('opens and closes its strip by the toggle, reporting each change', () => {
    const onOpenChange = vi.fn();
    render(
      <SwipeableRow openWidth={150} actions={<Text>Actions</Text>} toggleLabel="more" onOpenChange={onOpenChange}>
        <Text>Invoice</Text>
      </SwipeableRow>,
    );
    // A closed row does not mount its actions at all, so the text is absent rather than merely
    // covered by the row.
    expect(screen.queryByText('Actions')).toBeNull();
    fireEvent.click(screen.getByTestId('swipeable-row-toggle'));
    expect(screen.getByText('Actions')).toBeTruthy();
    expect(screen.getByTestId('swipeable-row-toggle').getAttribute('aria-expanded')).toBe('true');
    fireEvent.click(screen.getByTestId('swipeable-row-toggle'));
    expect(screen.queryByText('Actions')).toBeNull();
    // Each call log entry is an argument list: one `true` for opening, one `false` for closing,
    // and nothing on the first render.
    expect(onOpenChange.mock.calls).toEqual([[true], [false]]);
  });

  it('follows the open state it is given', () => {
    const { rerender } = render(
      <SwipeableRow openWidth={150} actions={<Text>Actions</Text>} open={false}>
        <Text>Row</Text>
      </SwipeableRow>,
    );
    expect(screen.queryByText('Actions')).toBeNull();
    // Only the prop changes, with no press, so the strip has to show because the side is derived
    // from `open` on each render.
    rerender(
      <SwipeableRow openWidth={150} actions={<Text>Actions</Text>} open>
        <Text>Row</Text>
      </SwipeableRow>,
    );
    expect(screen.getByText('Actions')).toBeTruthy();
  });

  it('opens a start strip by its own toggle, and one side closes the other', () => {
    const onOpenChange = vi.fn();
    const onStartOpenChange = vi.fn();
    render(
      <SwipeableRow
        openWidth={75}
        actions={<Text>Remove</Text>}
        toggleLabel="remove"
        startWidth={75}
        startActions={<Text>Pin</Text>}
        startToggleLabel="pin"
        onOpenChange={onOpenChange}
        onStartOpenChange={onStartOpenChange}
      >
        <Text>0812345671</Text>
      </SwipeableRow>,
    );
    fireEvent.click(screen.getByTestId('swipeable-row-start-toggle'));
    expect(screen.getByText('Pin')).toBeTruthy();
    expect(screen.queryByText('Remove')).toBeNull();
    fireEvent.click(screen.getByTestId('swipeable-row-toggle'));
    expect(screen.queryByText('Pin')).toBeNull();
    expect(screen.getByText('Remove')).toBeTruthy();
    // Going straight from start to end is one settle that reports to both callbacks: the start
    // side gets `false` and the end side `true`. The earlier start click left the end side
    // unchanged, so `onOpenChange` is called just once.
    expect(onStartOpenChange.mock.calls).toEqual([[true], [false]]);
    expect(onOpenChange.mock.calls).toEqual([[true]]);
  });

  it('follows a start side it is given and has no start toggle without a start strip', () => {
    const { rerender } = render(
      <SwipeableRow openWidth={75} actions={<Text>Remove</Text>} startWidth={75} startActions={<Text>Pin</Text>} startOpen>
        <Text>Row</Text>
      </SwipeableRow>,
    );
    expect(screen.getByText('Pin')).toBeTruthy();
    // Dropping `startOpen` while setting `open` moves the controlled row to its end side.
    // `startWidth` falls back to 0, so the label alone must not bring up a start toggle.
    rerender(
      <SwipeableRow openWidth={75} actions={<Text>Remove</Text>} startToggleLabel="pin" open>
        <Text>Row</Text>
      </SwipeableRow>,
    );
    expect(screen.queryByText('Pin')).toBeNull();
    expect(screen.getByText('Remove')).toBeTruthy();
    expect(screen.queryByTestId('swipeable-row-start-toggle')).toBeNull();
  });
});
