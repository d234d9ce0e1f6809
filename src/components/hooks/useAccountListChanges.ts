import { useEffect, useMemo, useRef } from 'react';
import { useNavigation } from '@/navigation/navigation';

/**
 * The account's two lists, one per tab of manage service: its numbers and its other services; the
 * balances of its prepaid numbers, which the transfer screen and change package show; and the
 * addresses its bills go to by e-mail, which e-billing registers.
 */
export type AccountList = 'numbers' | 'others' | 'balances' | 'ebills';

/**
 * How often each of the account's lists was changed on manage service in this process: a pin or
 * unpin, a removal, an added service, or a number added by the two-factor step its add form
 * opened. A second copy of the screen can stand over the first (quick pay opened from a row, then
 * the home screen and its plus from quick pay's tab bar); what the second one changes, the first
 * still shows as it was when the customer comes back to it. Each list has its own count, so a tab
 * asks again only for a list that changed. A transfer made by the two-factor step, or a package
 * changed, changes the balances, for a copy of the transfer screen or of change package further
 * below as well (the code step's tab bar, then More and the same row). A registration for bills by
 * e-mail changes the addresses, for a copy of e-billing further below that still shows an account
 * with its address from before.
 */
const changes: Record<AccountList, number> = { numbers: 0, others: 0, balances: 0, ebills: 0 };

/** Notes a change of one of the account's lists made on manage service or by the two-factor step. */
export function noteListChange(list: AccountList): void {
  changes[list] += 1;
}

/** What one tab has loaded of the changes of its list: `loaded` as each of its loads starts. */
export interface ListChangesSeen {
  loaded(): void;
  missed(): boolean;
}

export function useListChangesSeen(list: AccountList): ListChangesSeen {
  const seen = useRef(changes[list]);
  return useMemo(
    () => ({
      loaded: () => {
        seen.current = changes[list];
      },
      missed: () => seen.current !== changes[list],
    }),
    [list],
  );
}

/**
 * Loads the tab's list again when its screen comes back on top after a change it has not loaded.
 * The reload of the latest drawing is the one called, so it need not keep its identity.
 */
export function useReloadOnReturn(seen: ListChangesSeen, reload: () => unknown): void {
  const focused = useNavigation().isFocused();
  const latest = useRef(reload);
  useEffect(() => {
    latest.current = reload;
  });
  useEffect(() => {
    if (focused && seen.missed()) void latest.current();
  }, [focused, seen]);
}
