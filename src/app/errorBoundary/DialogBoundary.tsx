import type { ReactNode } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import type { RootState } from '@/store/reducers';
import { disableModalRecord } from '@/store/slices/modalCenter';
import { RenderBoundary } from './RenderBoundary';

/**
 * The app-wide dialog's boundary: a dialog that fails to draw is closed, so the screen under it
 * stays usable, and the next dialog is drawn again.
 */
export function DialogBoundary({ children }: { children?: ReactNode }) {
  const record = useSelector((state: RootState) => state.modalCenter);
  const dispatch = useDispatch();
  return (
    <RenderBoundary name="Dialog" fallback={null} resetKey={record} onError={() => dispatch(disableModalRecord())}>
      {children}
    </RenderBoundary>
  );
}
