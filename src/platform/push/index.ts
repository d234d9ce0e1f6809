/*
 * The browser push service is built on the first `push()` call, which also reads the configured
 * service address.
 */
import { settings } from '@/config/settings';
import { createSeam } from '../seam';
import { createBrowserPush } from './browser';
import type { PushService } from './types';

export type { PushListener, PushMessage, PushService, Unsubscribe } from './types';
export const push = createSeam<PushService>(() => createBrowserPush({ serviceURL: settings.pushServiceURL }));
