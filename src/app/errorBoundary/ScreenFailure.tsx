import { lazy, Suspense } from 'react';
import { useSelector } from 'react-redux';
import type { Navigation } from '@/navigation/navigation';
import type { RootState } from '@/store/reducers';

// Fetched only when a screen fails, so the error screen stays out of the first script.
const ErrorScreenContent = lazy(() =>
  import('@/screens/core/ErrStackScreen/ErrStackScreen').then((module) => ({ default: module.ErrorScreenContent })),
);

/** Whether the route lies above the first route of the stack on screen, so that a pop leaves it. */
const canLeave = (state: RootState, key: string) => {
  const stack = state.nav.routes[state.nav.index];
  return stack.routes.findIndex((route) => route.key === key) > 0;
};

/** The error screen's content in place of a screen that failed to draw, with a way back when there is one. */
export function ScreenFailure({ navigation }: { navigation: Navigation }) {
  const leavable = useSelector((state: RootState) => canLeave(state, navigation.state.key));
  return (
    <Suspense fallback={null}>
      <ErrorScreenContent back={leavable ? () => navigation.pop() : undefined} />
    </Suspense>
  );
}
