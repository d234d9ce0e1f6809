/*
 * Shows the account's numbers and its other services as two tabs under one title. The back action
 * replaces the screen with Profile, and the fromTwoFactor parameter is handed on through
 * TabsElement, where NumbersTab opens its add form if the value is exactly true.
 */
import { useEffect } from 'react';
import { Container } from '@/components/frame/Container';
import { TabsElement, type TabRecord } from '@/components/tabs/TabsElement';
import { devLog } from '@/logger/devLog';
import type { ScreenProps } from '@/navigation/navigation';
import { NumbersTab } from './NumbersTab';
import { OtherServicesTab } from './OtherServicesTab';

const TABS: readonly TabRecord[] = [
  { headerText: 'MSG_564', Content: NumbersTab },
  { headerText: 'MSG_565', Content: OtherServicesTab },
];

/** The account's numbers and other services, in two tabs. */
export default function ManageServiceScreen({ navigation }: ScreenProps) {
  useEffect(() => {
    devLog.log('did mount ManageServiceScreen');
  }, []);
  return (
    <Container title="MSG_99" activeIndex={0} disableScroll back={() => navigation.replace('Profile')}>
      <TabsElement tablist={TABS} navigation={navigation} fromTwoFactor={navigation.getParam('fromTwoFactor')} />
    </Container>
  );
}
