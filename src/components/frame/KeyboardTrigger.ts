import { useEffect, useState } from 'react';
import { keyboard } from '@/platform/keyboard';

/**
 * True while the on-screen keyboard is up. Subscribes while the component that uses it is
 * mounted. Only a platform that has a soft keyboard ever reports one.
 */
export function useKeyboardShown(): boolean {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    const service = keyboard();
    setShown(service.isShown());
    return service.addListener(setShown);
  }, []);
  return shown;
}

/** The kit's name for the same state function. */
export const KeyboardTrigger = useKeyboardShown;

export default KeyboardTrigger;
