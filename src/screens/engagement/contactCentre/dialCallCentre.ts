import { devLog } from '@/logger/devLog';
import { linking } from '@/platform/linking';

/** Opens the dialler with the call centre's number; a number the dialler refuses opens nothing. */
export function dialCallCentre(number: string): void {
  linking()
    .openURL(`tel:${number}`)
    .catch((error: unknown) => devLog.error(`Dialling the call centre failed: ${String(error)}`));
}
