/*
 * Records links instead of opening them, behind the same check as the browser version; a refused
 * address throws before it is recorded.
 */
import { isOpenableURL } from './allowed';
import type { LinkingService } from './types';

export interface MemoryLinking extends LinkingService {
  readonly opened: string[];
}

export function createMemoryLinking(): MemoryLinking {
  const opened: string[] = [];
  return {
    opened,
    canOpenURL: isOpenableURL,
    async openURL(url) {
      if (!isOpenableURL(url)) throw new Error('This link cannot be opened');
      opened.push(url);
    },
  };
}
