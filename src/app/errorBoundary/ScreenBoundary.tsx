import type { ReactNode } from 'react';
import type { Navigation } from '@/navigation/navigation';
import { RenderBoundary } from './RenderBoundary';
import { ScreenFailure } from './ScreenFailure';

/** One screen's boundary: a screen that fails to draw shows the error screen's content instead. */
export function ScreenBoundary({ navigation, children }: { navigation: Navigation; children?: ReactNode }) {
  return (
    <RenderBoundary name={`Screen ${navigation.state.routeName}`} fallback={<ScreenFailure navigation={navigation} />}>
      {children}
    </RenderBoundary>
  );
}
