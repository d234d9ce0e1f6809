import { useEffect, useState } from 'react';
import { devLog, failureText } from '@/logger/devLog';
import { tryGetApi } from '@/services/getApi';
import type { BaSuggestion } from '../inputs/balloonSuggestions';
import { loadBaOptions } from './selectBaOptions';

const NONE: readonly BaSuggestion[] = [];

/**
 * The signed-in customer's billing accounts and postpaid numbers as search suggestions, loaded once
 * when the screen mounts with the stored token; empty until they are in, and never loaded while
 * `enabled` is false (a visitor from the login page has no accounts to offer).
 */
export function useSelectBaOptions(enabled = true): readonly BaSuggestion[] {
  const [options, setOptions] = useState<readonly BaSuggestion[]>(NONE);
  useEffect(() => {
    if (!enabled) return;
    let live = true;
    void (async () => {
      try {
        const api = await tryGetApi();
        if (!api) return;
        const loaded = await loadBaOptions(api);
        if (live) setOptions(loaded);
      } catch (error) {
        devLog.error(`loading the billing-account suggestions failed: ${failureText(error)}`);
      }
    })();
    return () => {
      live = false;
    };
  }, [enabled]);
  return enabled ? options : NONE;
}
