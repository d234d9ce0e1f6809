/*
 * Takes the stored profile, maps it to card data and draws the header with the summary cards under
 * it. The selector hands on a new profile only when `sameSummary` sees a difference, the mapping
 * reruns only for a new profile, and the memoised cards redraw only for changed props, so each
 * step relies on the one before it.
 */
import { useMemo } from 'react';
import { View } from 'react-native';
import { useSelector } from 'react-redux';
import type { ScreenProps } from '@/navigation/navigation';
import type { RootState } from '@/store/reducers';
import { CardBalance, CardPackage, CardUsage, CardVoiceSMS } from './cards/HomeCards';
import { Container } from '@/components/frame/Container';
import { Profile } from './Profile';
import { profileStyles } from './profileStyles';
import { mapInfoSummaryData, sameSummary } from './summary/summaryCardData';

/**
 * `undefined`, `null`, `''` and `{}` all mean no error here, so a record in its blank state still
 * shows the cards.
 */
const hasError = (error: unknown) => error !== undefined && error !== null && error !== '' && !(typeof error === 'object' && Object.keys(error).length === 0);

/** The home screen: the current number's header card and its four summary cards. */
export default function ProfileScreen({ navigation }: ScreenProps) {
  // Each setProfile stores a fresh copy: an equal copy (the empty record again) does not redraw the cards.
  const profile = useSelector((state: RootState) => state.profile, sameSummary);
  const data = useMemo(() => mapInfoSummaryData(profile), [profile]);
  // An error removes the four cards together, while the header stays because it sits outside the
  // condition.
  return (
    <Container title="MSG_257" activeIndex={0}>
      <Profile isMainProfile navigation={navigation} />
      {hasError(profile.error) ? null : (
        <>
          <CardBalance paymentType={data.paymentType} expirationDate={data.expirationDate} coreValue={data.coreValue} />
          <CardPackage mainPackages={data.mainPackages} subPackages={data.subPackages} />
          <CardVoiceSMS voiceSms={data.voiceSms} />
          <CardUsage usages={data.usages} dataUsages={data.dataUsages} balanceUsage={data.balanceUsage} />
        </>
      )}
      <View style={profileStyles.tabBarClearance} />
    </Container>
  );
}
