/*
 * Renders the dots with and without a type and counts them by test id, then follows a press on the
 * plus to the dispatched action.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { createNavigation } from '@/navigation/navigation';
import { DotPage } from './DotPage';

describe('page dots', () => {
  it('gives a swipe list of two numbers two radio dots and the plus, which opens "ManageService"', () => {
    const dispatch = vi.fn();
    // A spy takes the place of the real dispatch, so the press can be checked without a navigator.
    const navigation = createNavigation({ key: 'Profile-root', routeName: 'Profile' }, true, dispatch);
    render(<DotPage type="Profile" length={3} idxActive="1" marginHeight navigation={navigation} />);
    expect(screen.getAllByTestId('dot')).toHaveLength(1);
    expect(screen.getAllByTestId('dot-active')).toHaveLength(1);
    fireEvent.click(screen.getByTestId('dot-plus'));
    expect(dispatch).toHaveBeenCalledWith(expect.objectContaining({ type: 'Navigation/REPLACE', routeName: 'ManageService' }));
  });

  it('draws only radio dots without a type', () => {
    render(<DotPage length={2} idxActive={0} />);
    expect(screen.queryByTestId('dot-plus')).toBeNull();
    // The pattern is anchored at both ends, so neither the row's 'dot-page' nor a 'dot-plus' is
    // counted.
    expect(screen.getAllByTestId(/^dot(-active)?$/)).toHaveLength(2);
  });
});
