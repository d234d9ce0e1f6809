import { Container } from '@/components/frame/Container';
import { TabsElement, type TabRecord } from '@/components/tabs/TabsElement';
import type { ScreenProps } from '@/navigation/navigation';
import { CashCardTopUp } from './CashCardTopUp';
import { PhoneTopUp } from './PhoneTopUp';

const TABS: readonly TabRecord[] = [
  { headerText: 'MSG_544', Content: PhoneTopUp },
  { headerText: 'MSG_545', Content: CashCardTopUp },
];

/** The two ways to top up, each in its own tab; every tab body gets the screen's properties. */
function TopUpTabs(props: ScreenProps) {
  return <TabsElement tablist={TABS} {...props} />;
}

/**
 * Top-up of a prepaid number of the brand, by an amount paid on the payment page or by a cash card.
 * Signed in it is the fourth footer tab; from the login page a visitor reaches it without signing in.
 */
export default function TopUpScreen({ navigation }: ScreenProps) {
  const isFromLoginPage = navigation.getParam<unknown>('isFromLoginPage') === true;
  return (
    <Container
      title="MSG_130"
      activeIndex={3}
      disableScroll
      hideTab={!isFromLoginPage}
      logout={!isFromLoginPage}
      back={isFromLoginPage ? () => navigation.pop() : undefined}
    >
      <TopUpTabs navigation={navigation} />
    </Container>
  );
}
