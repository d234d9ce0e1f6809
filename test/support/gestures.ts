import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { expect } from 'vitest';
import { disableModal } from '@/store/modalCenter';

/** What a component test does on a drawn screen, and what it reads back, by test id. */
export const byId = (id: string) => screen.getByTestId(id);
export const field = (id: string) => byId(id) as HTMLInputElement;
export const isDisabled = (id: string) => byId(id).getAttribute('aria-disabled') === 'true';

/** Presses a control (several times in one go for a double tap) and lets what the presses start run. */
export async function tap(id: string, times = 1): Promise<void> {
  await act(async () => {
    for (let i = 0; i < times; i += 1) fireEvent.click(byId(id));
  });
}

/** Puts a text in a field and lets what the change starts run. */
export async function type(id: string, text: string): Promise<void> {
  await act(async () => {
    fireEvent.change(field(id), { target: { value: text } });
  });
}

/** Puts a text in a field, nothing more. */
export const typeInto = (id: string, text: string) => fireEvent.change(field(id), { target: { value: text } });

export const overlayUp = () => screen.queryByTestId('loading-overlay') !== null;
export const overlayGone = () => waitFor(() => expect(screen.queryByTestId('loading-overlay')).toBeNull());

/** Closes the app-wide dialog without pressing its button. */
export const closeDialog = () => act(() => disableModal());
