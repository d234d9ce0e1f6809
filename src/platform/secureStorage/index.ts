import { createSeam } from '../seam';
import { createBrowserSecureStorage } from './browser';
import type { SecureCredentialStorage } from './types';

export type { SecureCredentialStorage } from './types';
export const secureStorage = createSeam<SecureCredentialStorage>(createBrowserSecureStorage);
