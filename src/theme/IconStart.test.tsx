import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';

// Each test loads the icon module afresh, so these live apart from the tests of the module as loaded once.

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
