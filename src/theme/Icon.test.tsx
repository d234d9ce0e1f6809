/*
 * Checks when `Icon` draws: FontAwesome names at once, other sets only after their table has been
 * fetched.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

/**
 * Vitest lifts `vi.mock` above the imports, so the counter its factory uses must be hoisted too.
 */
const fetched = vi.hoisted(() => ({ ionicons: 0 }));

// The factory runs when the module is first imported, so the count stands for fetches of the set.
vi.mock('./IoniconsIcon', () => {
  fetched.ionicons += 1;
  return { default: ({ name, testID }: { name: string; testID?: string }) => <span data-testid={testID}>{name}</span> };
});

const { Icon } = await import('./Icon');

describe('Icon', () => {
  it('draws a FontAwesome 4.7 icon in its first render', () => {
    render(<Icon name="user" testID="fa" />);
    expect(screen.getByTestId('fa')).toBeTruthy();
  });

  it("fetches another set's table only after the frame that needs it is painted, then draws its icons at once", async () => {
    vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'setTimeout', 'clearTimeout'] });
    try {
      render(<Icon set="Ionicons" name="map" testID="first" />);
      // Promise steps run, timers and frames do not.
      await act(async () => {
        for (let i = 0; i < 10; i += 1) await Promise.resolve();
      });
      expect(screen.queryByTestId('first')).toBeNull();
      expect(fetched.ionicons).toBe(0);
      await act(async () => {
        await vi.runAllTimersAsync();
      });
      expect(fetched.ionicons).toBe(1);
      expect(screen.getByTestId('first').textContent).toBe('map');
      // No waiting here: the set is already in memory, so the icon must appear in the first
      // render.
      render(<Icon set="Ionicons" name="close" testID="second" />);
      expect(screen.getByTestId('second').textContent).toBe('close');
    } finally {
      vi.useRealTimers();
    }
  });
});
