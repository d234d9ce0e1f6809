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
    expect(screen.queryByText('Actions')).toBeNull();
    fireEvent.click(screen.getByTestId('swipeable-row-toggle'));
    expect(screen.getByText('Actions')).toBeTruthy();
    expect(screen.getByTestId('swipeable-row-toggle').getAttribute('aria-expanded')).toBe('true');
    fireEvent.click(screen.getByTestId('swipeable-row-toggle'));
    expect(screen.queryByText('Actions')).toBeNull();
    expect(onOpenChange.mock.calls).toEqual([[true], [false]]);
  });

  it('follows the open state it is given', () => {
    const { rerender } = render(
      <SwipeableRow openWidth={150} actions={<Text>Actions</Text>} open={false}>
        <Text>Row</Text>
      </SwipeableRow>,
    );
    expect(screen.queryByText('Actions')).toBeNull();
    rerender(
      <SwipeableRow openWidth={150} actions={<Text>Actions</Text>} open>
        <Text>Row</Text>
      </SwipeableRow>,
    );
    expect(screen.getByText('Actions')).toBeTruthy();
  });
});
