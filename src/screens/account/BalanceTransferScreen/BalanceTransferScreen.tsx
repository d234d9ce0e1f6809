import { useEffect, useState } from 'react';
import { Container } from '@/components/frame/Container';
import { useListChangesSeen, useReloadOnReturn } from '@/components/hooks/useAccountListChanges';
import { FRESH_VISIT } from '@/navigation/freshVisit';
import type { ScreenProps } from '@/navigation/navigation';
import { TransferForm } from './TransferForm';

/** Balance transfer between prepaid numbers; the one-time-password step makes the transfer. */
export default function BalanceTransferScreen({ navigation }: ScreenProps) {
  // After a transfer the step brings the customer back here with a new visit: the form starts
  // afresh, with the balance reloaded and nothing left to confirm a second time.
  const visit = navigation.getParam<unknown>(FRESH_VISIT, 0);
  // A transfer made through a copy of the screen over this one: this one starts afresh too when it
  // comes back on top, so it no longer shows the balance from before the transfer.
  const seen = useListChangesSeen('balances');
  const [restarts, setRestarts] = useState(0);
  // Before the return's check: a new visit already starts with the balances as they are now.
  useEffect(() => seen.loaded(), [visit, seen]);
  const restart = () => {
    seen.loaded();
    setRestarts((n) => n + 1);
  };
  useReloadOnReturn(seen, restart);
  return (
    <Container title="MSG_144" activeIndex={4} logout={false} back={() => navigation.pop()}>
      <TransferForm key={`${String(visit)}-${restarts}`} />
    </Container>
  );
}
