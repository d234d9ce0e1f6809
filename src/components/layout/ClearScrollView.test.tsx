/*
 * Renders the scroll view under a hand-set clearance and reads the bottom padding its content ends
 * up with.
 */
import { render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { expect, test } from 'vitest';
import { TabClearanceContext } from '../frame/tabClearance';
import { ClearScrollView } from './ClearScrollView';

/**
 * The text's parent element is the content container, the element that carries the padding under
 * test.
 */
const contentOf = () => screen.getByText('last row').parentElement as HTMLElement;

test.each([
  { name: 'inside a frame with the tab bar, the clearance comes on top of its own padding', clearance: 90, own: { paddingBottom: 8 }, padding: '98px' },
  { name: 'without a padding of its own, the end keeps the clearance', clearance: 90, own: undefined, padding: '90px' },
  { name: 'without the tab bar, its own padding stays as it is', clearance: 0, own: { paddingBottom: 8 }, padding: '8px' },
])('$name', ({ clearance, own, padding }) => {
  // The provider stands in for the frame, so no tab bar has to be drawn.
  render(
    <TabClearanceContext.Provider value={clearance}>
      <ClearScrollView contentContainerStyle={own}>
        <Text>last row</Text>
      </ClearScrollView>
    </TabClearanceContext.Provider>,
  );
  // In the first case 90 of clearance and 8 of own padding add up to 98px.
  expect(getComputedStyle(contentOf()).paddingBottom).toBe(padding);
});
