import { useCallback, useRef } from 'react';
import { useSelector } from 'react-redux';
import { settings } from '@/config/settings';
import { devLog } from '@/logger/devLog';
import { linking } from '@/platform/linking';
import type { RootState } from '@/store/reducers';
import { displayText } from '@/utils/answerText';
import { createRepeatGuard } from '@/utils/repeatGuard';
import { LINK_REPEAT_MS } from './useOpenLink';

/** Opens the dialler with the call centre's number; a number the dialler refuses opens nothing. */
export function dialCallCentre(number: string): void {
  linking()
    .openURL(`tel:${number}`)
    .catch((error: unknown) => devLog.error(`Dialling the call centre failed: ${String(error)}`));
}

/** A dial of the call centre whose double tap dials once, as a link's does. */
export function useDialCallCentre(): (number: string) => void {
  const guard = useRef(createRepeatGuard(LINK_REPEAT_MS)).current;
  return useCallback((number: string) => {
    if (guard(number)) dialCallCentre(number);
  }, [guard]);
}

/** The call centre's number of the settings answer, and a dial of it. */
export function useCallCentre(): { number: string; dial: () => void } {
  // The settings answer is merged as it comes: a number of the wrong kind gives way to the application's own.
  const number = displayText(useSelector((state: RootState) => state.setting.callCenterNumber)) || settings.callCenterNumber;
  const dial = useDialCallCentre();
  return { number, dial: () => dial(number) };
}
