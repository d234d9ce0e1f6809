import { Container } from '@/components/frame/Container';
import { FRESH_VISIT } from '@/navigation/freshVisit';
import type { ScreenProps } from '@/navigation/navigation';
import { TransferForm } from './TransferForm';

/** Balance transfer between prepaid numbers; the one-time-password step makes the transfer. */
export default function BalanceTransferScreen({ navigation }: ScreenProps) {
  // After a transfer the step brings the customer back here with a new visit: the form starts
  // afresh, with the balance reloaded and nothing left to confirm a second time.
  const visit = navigation.getParam<unknown>(FRESH_VISIT, 0);
  return (
    <Container title="MSG_144" activeIndex={4} logout={false} back={() => navigation.pop()}>
      <TransferForm key={String(visit)} />
    </Container>
  );
}
