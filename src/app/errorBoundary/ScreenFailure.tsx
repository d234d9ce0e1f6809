import { useState } from 'react';
import { useSelector } from 'react-redux';
import { useLoadedCode } from '@/components/hooks/useLoadedCode';
import type { Navigation } from '@/navigation/navigation';
import { importAgain } from '@/platform/codeChunks';
import type { RootState } from '@/store/reducers';
import { loadOnce } from '@/utils/loadOnce';
import { RootFailure } from './RootFailure';

// Fetched only when a screen fails, so the error screen stays out of the first script; a fetch that
// failed is made again by the next screen that fails (a lazy component would keep the failure).
const importErrorScreen = importAgain(() => import('@/screens/core/ErrStackScreen/ErrStackScreen'));
const loadErrorScreenContent = loadOnce(async () => ({ default: (await importErrorScreen()).ErrorScreenContent }));

/** Whether the route lies above the first route of the stack on screen, so that a pop leaves it. */
const canLeave = (state: RootState, key: string) => {
  const stack = state.nav.routes[state.nav.index];
  return stack.routes.findIndex((route) => route.key === key) > 0;
};

/**
 * The error screen's content in place of a screen that failed to draw, with a way back when there
 * is one. Without its code, the plain error page takes the screen's place only: the rest of the
 * application stays.
 */
export function ScreenFailure({ navigation }: { navigation: Navigation }) {
  const leavable = useSelector((state: RootState) => canLeave(state, navigation.state.key));
  const [unavailable, setUnavailable] = useState(false);
  const ErrorScreenContent = useLoadedCode(loadErrorScreenContent, true, () => setUnavailable(true));
  if (ErrorScreenContent) return <ErrorScreenContent back={leavable ? () => navigation.pop() : undefined} />;
  return unavailable ? <RootFailure /> : null;
}
