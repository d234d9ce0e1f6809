/*
 * Renders the row over an in-memory linking and checks that two quick clicks open a single `tel:`
 * address with the configured number.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, expect, it } from 'vitest';
import { settings } from '@/config/settings';
import { linking } from '@/platform/linking';
import { createMemoryLinking, type MemoryLinking } from '@/platform/linking/memory';
import { renderWithStore } from '../../../../test/support/kit';
import { CallCentreRow } from './CallCentreRow';

let links: MemoryLinking;

beforeEach(() => {
  links = createMemoryLinking();
  linking.install(links);
});

afterEach(() => linking.reset());

it('dials the application\'s call-centre number once for a double tap on its icon', async () => {
  renderWithStore(<CallCentreRow label="MSG_240" testID="row-dial" />);
  // No await comes between the clicks, so the second arrives before any promise work of the first
  // can run.
  await act(async () => {
    fireEvent.click(screen.getByTestId('row-dial'));
    fireEvent.click(screen.getByTestId('row-dial'));
  });
  expect(links.opened).toEqual([`tel:${settings.callCenterNumber}`]);
});
