import { createSeam } from '../seam';
import { createAlertQueue, type AlertQueue } from './queue';

export type { AlertButton, AlertOptions, AlertRequest, AlertService } from './types';
export type { AlertQueue } from './queue';
export { createAlertQueue } from './queue';
/** The browser draws the queue with `NativeAlertHost`; tests install a fresh queue and press its buttons. */
export const nativeAlert = createSeam<AlertQueue>(createAlertQueue);
