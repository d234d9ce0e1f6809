/*
 * Shares one seam for Facebook login, by default the browser's pop-up, with the login page's
 * address taken from the settings.
 */
import { settings } from '@/config/settings';
import { createSeam } from '../seam';
import { createBrowserFacebook } from './browser';
import type { FacebookService } from './types';

export type { FacebookLoginBehavior, FacebookLoginResult, FacebookProfile, FacebookService } from './types';
export const facebook = createSeam<FacebookService>(() => createBrowserFacebook({ loginURL: settings.facebookLoginURL }));
