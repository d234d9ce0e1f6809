import { useEffect, useRef } from 'react';
import { createRequestSequence, type RequestSequence } from '@/utils/requestSequence';

/**
 * A request sequence for one kind of request of a screen: only the newest answer counts, and every
 * answer that arrives after the screen closed is dropped.
 */
export function useRequestSequence(): RequestSequence {
  const sequence = useRef<RequestSequence>(null);
  if (sequence.current === null) sequence.current = createRequestSequence();
  useEffect(() => {
    const current = sequence.current;
    return () => current?.cancel();
  }, []);
  return sequence.current;
}
