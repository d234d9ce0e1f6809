import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';

const fetched = vi.hoisted(() => ({ ionicons: 0 }));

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
      render(<Icon set="Ionicons" name="close" testID="second" />);
      expect(screen.getByTestId('second').textContent).toBe('close');
    } finally {
      vi.useRealTimers();
    }
  });
});

/** Frames and timers run: the fetches that wait for a painted frame are made and come in. */
const paintAndSettle = () =>
  act(async () => {
    await vi.runAllTimersAsync();
  });

/**
 * The icon module as the start finds it, with no FontAwesome table but the start's glyphs in
 * memory; `fetched` counts the fetches of the full table, which draws its icons marked "full".
 */
async function iconsAtStart() {
  vi.resetModules();
  const table = { fetched: 0 };
  vi.doMock('./FontAwesomeIcon', () => {
    table.fetched += 1;
    return { default: ({ name, testID }: { name: string; testID?: string }) => <span data-testid={testID}>{`full ${name}`}</span> };
  });
  const module = await import('./Icon');
  return { ...module, table };
}

describe('FontAwesome icons at the start', () => {
  afterEach(() => {
    vi.useRealTimers();
    vi.doUnmock('./FontAwesomeIcon');
  });

  it.each([
    ['a dialog', 'exclamation-circle', 0xf06a],
    ['the password eye', 'eye-slash', 0xf070],
    ['a quick link', 'newspaper-o', 0xf1ea],
  ])("draws %s's icon in the first render from the start's glyphs, and never fetches the full table for it", async (_where, name, codePoint) => {
    vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'setTimeout', 'clearTimeout'] });
    const { Icon: StartIcon, table } = await iconsAtStart();
    render(<StartIcon name={name} testID="start" />);
    expect(screen.getByTestId('start').textContent).toBe(String.fromCodePoint(codePoint));
    await paintAndSettle();
    expect(table.fetched).toBe(0);
    expect(screen.getByTestId('start').textContent).toBe(String.fromCodePoint(codePoint));
  });

  it('draws an icon outside them once the full table, fetched after the paint, is in; then every icon comes from it', async () => {
    vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'setTimeout', 'clearTimeout'] });
    const { Icon: StartIcon, table } = await iconsAtStart();
    render(
      <>
        <StartIcon name="bell" testID="late" />
        <StartIcon name="bell" testID="late-twin" />
        <StartIcon name="check" testID="start" />
      </>,
    );
    await act(async () => {
      for (let i = 0; i < 10; i += 1) await Promise.resolve();
    });
    expect(screen.queryByTestId('late')).toBeNull();
    expect(table.fetched).toBe(0);
    await paintAndSettle();
    expect(table.fetched).toBe(1);
    expect(screen.getByTestId('late').textContent).toBe('full bell');
    expect(screen.getByTestId('late-twin').textContent).toBe('full bell');
    expect(screen.getByTestId('start').textContent).toBe('full check');
  });

  it('has the full table in the first render once it has been loaded, and loads it once', async () => {
    const { Icon: StartIcon, loadFontAwesome, table } = await iconsAtStart();
    await Promise.all([loadFontAwesome(), loadFontAwesome()]);
    render(<StartIcon name="credit-card" testID="later" />);
    expect(screen.getByTestId('later').textContent).toBe('full credit-card');
    expect(table.fetched).toBe(1);
  });
});
