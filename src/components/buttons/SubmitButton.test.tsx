/*
 * Renders the submit button enabled and disabled and checks its press handling, colour and
 * accessibility attributes against one table.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { clearLabels, loadLabels } from '../../../test/support/kit';
import { SubmitButton } from './SubmitButton';

// The labels must be loaded first: the last check expects `MSG_7` to be read out as "Confirm".
beforeAll(() => loadLabels());
afterAll(() => clearLabels());

describe('SubmitButton', () => {
  // The last column is null for the enabled button because `aria-disabled` is then absent, not
  // "false".
  it.each([
    ['enabled: orange, and a press sends', true, 'rgb(255, 118, 13)', 1, null],
    ['disabled: pale, and a press does nothing', false, 'rgb(249, 202, 122)', 0, 'true'],
  ])('%s', (_name, enabled, colour, presses, ariaDisabled) => {
    const onPress = vi.fn();
    render(
      <SubmitButton testID="send" enabled={enabled} onPress={onPress}>
        MSG_7
      </SubmitButton>,
    );
    const button = screen.getByTestId('send');
    act(() => void fireEvent.click(button));
    expect(onPress).toHaveBeenCalledTimes(presses);
    expect(getComputedStyle(button).backgroundColor).toBe(colour);
    expect(button.getAttribute('aria-disabled')).toBe(ariaDisabled);
    expect(button.getAttribute('aria-label')).toBe('Confirm');
  });
});
