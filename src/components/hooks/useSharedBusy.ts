import { useCallback, useEffect, useRef } from 'react';
import { useDispatch } from 'react-redux';
import { setLoading } from '@/store/slices/load';
import { useMounted } from './useMounted';

/**
 * The frame's busy flag (the `load` slice) raised for this component's own requests. `during(task)`
 * raises it and lowers it once the last of them has settled. A component that goes while one is
 * still out lowers it as it goes, so the overlay does not stay over the next screen; an answer that
 * comes after that leaves the flag alone, since by then it is the next screen's.
 */
export function useSharedBusy(): <T>(task: () => Promise<T>) => Promise<T> {
  const dispatch = useDispatch();
  const mounted = useMounted();
  const out = useRef(0);
  useEffect(
    () => () => {
      if (out.current > 0) dispatch(setLoading(false));
      out.current = 0;
    },
    [dispatch],
  );
  return useCallback(
    async <T,>(task: () => Promise<T>): Promise<T> => {
      out.current += 1;
      dispatch(setLoading(true));
      try {
        return await task();
      } finally {
        out.current = Math.max(0, out.current - 1);
        if (out.current === 0 && mounted()) dispatch(setLoading(false));
      }
    },
    [dispatch, mounted],
  );
}
