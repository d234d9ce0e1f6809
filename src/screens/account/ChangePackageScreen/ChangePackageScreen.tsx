import { useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { Container } from '@/components/frame/Container';
import { LoadingOverlay } from '@/components/frame/LoadingOverlay';
import { FOOTER_TAB_CLEARANCE, FRAME_HEADER_HEIGHT } from '@/components/frame/containerStyles';
import { useBusyCount } from '@/components/hooks/useBusyCount';
import { noteListChange, useListChangesSeen, useReloadOnReturn } from '@/components/hooks/useAccountListChanges';
import { usePushGuard } from '@/components/hooks/usePushOnce';
import { useRequestSequence } from '@/components/hooks/useRequestSequence';
import { scrollStyles } from '@/components/layout/scrollStyles';
import { DropdownSelect, type DropdownOption } from '@/components/tabs/DropdownSelect';
import { TabsElement, type TabRecord } from '@/components/tabs/TabsElement';
import { LabelText } from '@/components/text/LabelText';
import { digitsOf } from '@/flows/numberCheck/numberCheck';
import { useLabel } from '@/i18n/useLabel';
import type { ScreenProps } from '@/navigation/navigation';
import { keyValueStorage } from '@/platform/storage';
import { askApi } from '@/services/getApi';
import type { PackageOffer } from '@/services/records/packageOffer';
import { sessionCheck } from '@/services/storedHeaderValues';
import { showDialog } from '@/store/modalCenter';
import { Colors } from '@/theme/Colors';
import { Fonts } from '@/theme/Fonts';
import { hp, wp } from '@/theme/screen';
import { createInFlightLatch } from '@/utils/inFlightLatch';
import { readListAnswer } from '@/utils/listAnswer';
import { ExtraOffersTab, MainOffersTab, type OffersTabProps } from './AccordionBw';
import {
  balanceLine,
  changeOutcome,
  choiceText,
  coversPrice,
  creditLine,
  groupsFor,
  moneyFor,
  moneyText,
  numberOptions,
  PREPAID,
  readSummary,
  type MoneyLine,
  type NumberSummary,
  type PackageGroup,
} from './packageRules';

const PREPAID_TABS: readonly TabRecord[] = [
  { headerText: 'MSG_268', Content: MainOffersTab },
  { headerText: 'MSG_279', Content: ExtraOffersTab },
];
const OTHER_TABS: readonly TabRecord[] = [{ headerText: 'MSG_279', Content: ExtraOffersTab }];

/** The account's numbers with their packages and money line, and the offers to change to. */
export default function ChangePackageScreen({ navigation }: ScreenProps) {
  const t = useLabel();
  const pushes = usePushGuard();
  const { busy, during } = useBusyCount();
  const summaries = useRequestSequence();
  const [opening, setOpening] = useState(true);
  const [options, setOptions] = useState<DropdownOption<string>[]>([]);
  const [chosen, setChosen] = useState('');
  const [summary, setSummary] = useState<NumberSummary | null>(null);
  const [money, setMoney] = useState<MoneyLine | null>(null);
  // Raised after a change, so that every open list of offers asks again.
  const [visit, setVisit] = useState(0);
  const chosenNow = useRef('');

  useEffect(() => {
    let shown = true;
    void (async () => {
      const answer = await askApi('loading the numbers', (api) => api.list_phone_number());
      // The customer may have left meanwhile (the busy overlay hides by itself long before a slow
      // answer): its failure is not told over the screen they went to.
      if (!shown) return;
      const read = readListAnswer(answer, 'mobiles');
      if (read.kind === 'failed') showDialog({ icon: 'exclamation-circle', title: 'MSG_94', description: read.description ?? 'MSG_339' });
      // The choice takes the first option and loads its summary.
      setOptions(numberOptions(answer));
      setOpening(false);
    })();
    return () => {
      shown = false;
    };
  }, []);

  /** The summary and then the money line of a number; answers for a number chosen before are dropped. */
  const loadNumber = (mobile: string) => {
    const ticket = summaries.next();
    void during(async () => {
      const answer = await askApi('loading the summary', (api) => api.info_summary_zu(mobile));
      if (!summaries.isLatest(ticket)) return;
      const read = readSummary(mobile, answer);
      setSummary(read);
      // No answer at all: the client has opened the error screen, and the number's loading ends here.
      if (answer === undefined) return;
      const prepaid = read.paymentType === PREPAID;
      void during(async () => {
        const moneyAnswer = await askApi('loading the money line', (api) => (prepaid ? api.getBalance(mobile) : api.subscribercreditlimit(mobile)));
        if (summaries.isLatest(ticket)) setMoney(prepaid ? balanceLine(mobile, moneyAnswer) : creditLine(mobile, moneyAnswer));
      });
    });
  };

  const choose = (mobile: string) => {
    if (mobile === '' || mobile === chosenNow.current) return;
    chosenNow.current = mobile;
    setChosen(mobile);
    setSummary(null);
    setMoney(null);
    loadNumber(mobile);
  };

  const balancesSeen = useListChangesSeen('balances');
  /** The chosen number's packages, summary and money line again, its tabs back on their first. */
  const showAfresh = () => {
    balancesSeen.loaded();
    if (chosenNow.current === '') return;
    loadNumber(chosenNow.current);
    setVisit((v) => v + 1);
  };
  // Back on top after a transfer or a package change made elsewhere (a copy of this screen opened
  // over it from the code step's tab bar): the number is shown as it is now.
  useReloadOnReturn(balancesSeen, showAfresh);

  const current = summary !== null && summary.of === chosen ? summary : null;
  const paymentType = current?.paymentType ?? '';
  const numberMoney = moneyFor(money, chosen);

  /**
   * Runs once the code is accepted: the step leaves at once, and the screen shows the number afresh.
   * Every accepted code makes its own change, also while an earlier one is still answering, so a
   * step is never left on screen with its code spent and nothing done.
   */
  const change = async (offer: PackageOffer, phone: string) => {
    navigation.pop();
    const stillSignedIn = await sessionCheck(keyValueStorage());
    const answer = await during(() => askApi('changing the package', (api) => api.changePackageByNumber(digitsOf(phone), offer.id)));
    // Answered after this customer signed out: the next one is told nothing of it.
    if (!(await stillSignedIn())) return;
    // The price came off the balance: a copy of this screen or of the transfer screen further below
    // shows its number afresh when it comes back on top.
    if (answer !== undefined) noteListChange('balances');
    showDialog(changeOutcome(answer));
    if (chosenNow.current === phone) showAfresh();
  };

  /** The callback handed to one code step: however often it is called, it changes once. */
  const changeOnce = (offer: PackageOffer, phone: string) => {
    const latch = createInFlightLatch();
    return () => {
      if (latch.tryEnter()) void change(offer, phone);
    };
  };

  const chooseOffer = (offer: PackageOffer, group: PackageGroup) => {
    // The second tap of a double tap on the confirmation can land on an offer as the code step opens.
    if (group.phone !== chosen || pushes.hasPushed()) return;
    if (!coversPrice(paymentType, numberMoney, offer)) {
      showDialog({ icon: 'exclamation-circle', title: 'MSG_415', description: 'MSG_416' });
      return;
    }
    showDialog({
      icon: 'exclamation-circle',
      title: 'MSG_413',
      description: choiceText(t, group.phone, offer),
      isTranslated: true,
      cancelButton: 'MSG_6',
      confirmButton: 'MSG_7',
      onConfirm: () => pushes.push('TwoFactor', { phone: group.phone, onProcress: changeOnce(offer, group.phone) }),
    });
  };

  const mainGroups = useMemo(() => (chosen ? groupsFor(chosen, 'main') : []), [chosen]);
  const extraGroups = useMemo(() => (chosen ? groupsFor(chosen, 'extra') : []), [chosen]);
  const tabProps: OffersTabProps = { mainGroups, extraGroups, onChoose: chooseOffer, visit };
  // Upright, the card stays and the groups scroll under it. Held sideways, the card and the tabs'
  // headings leave the groups no room above the tab bar, so the whole screen scrolls and the
  // groups get a window's height of their own below the card. One scroll view for both (upright its
  // content fits it exactly, so only the groups scroll), and a turn keeps what the screen shows.
  const window = useWindowDimensions();
  const sideways = window.width > window.height;

  return (
    <Container title="MSG_274" activeIndex={4} disableScroll back={() => navigation.pop()}>
      <ScrollView
        style={scrollStyles.contain}
        contentContainerStyle={sideways ? [styles.grow, styles.clearOfTabs] : styles.fit}
        keyboardShouldPersistTaps="handled"
        testID="package-scroll"
      >
        <View style={styles.card}>
          <View style={styles.moneyRow}>
            <LabelText style={styles.black}>MSG_275</LabelText>
            <View style={styles.moneyValue}>
              <Text style={styles.money} testID="package-money">
                {moneyText(numberMoney)}
              </Text>
              <LabelText bold style={styles.unit}>
                MSG_409
              </LabelText>
            </View>
          </View>
          <DropdownSelect data={options} setValue={choose} testID="package-number" />
        </View>
        <View style={styles.lines}>
          <LabelText type="h4" replaceText={['%s', current?.main ?? '']} testID="package-main">
            {paymentType === PREPAID ? 'MSG_578' : 'MSG_579'}
          </LabelText>
          {current && current.extra !== '' ? (
            // One run of text, so a long description wraps under its caption instead of leaving the screen.
            <Text style={styles.extraRow} testID="package-extra">
              <LabelText type="h4">MSG_480</LabelText>
              <Text style={styles.extraText}>{` : ${current.extra} `}</Text>
            </Text>
          ) : null}
        </View>
        {/* Each number's tabs open on their first tab, whichever tab the number before showed. */}
        {chosen ? (
          <View style={[styles.tabs, sideways && { minHeight: window.height - FRAME_HEADER_HEIGHT }]}>
            <TabsElement key={chosen} tablist={paymentType === PREPAID ? PREPAID_TABS : OTHER_TABS} {...tabProps} />
          </View>
        ) : null}
      </ScrollView>
      <LoadingOverlay loading={opening || busy} />
    </Container>
  );
}

const styles = StyleSheet.create({
  grow: { flexGrow: 1 },
  fit: { height: '100%' },
  // The end of the scrolled screen comes clear of the tab bar (the frame shows it here).
  clearOfTabs: { paddingBottom: FOOTER_TAB_CLEARANCE },
  tabs: { flex: 1 },
  card: { height: hp(20), minHeight: 130, backgroundColor: Colors.snow, paddingHorizontal: wp(5), paddingVertical: 10, justifyContent: 'space-around' },
  moneyRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  moneyValue: { flexDirection: 'row', alignItems: 'center' },
  black: { color: '#000' },
  money: { fontFamily: Fonts.type.bold, fontWeight: 'bold', fontSize: Fonts.size.h4, color: Colors.nuvOrange },
  unit: { marginLeft: wp(1), color: Colors.nuvBlue },
  lines: { paddingHorizontal: wp(5), paddingVertical: 8, backgroundColor: Colors.snow, marginTop: 2 },
  extraRow: { fontFamily: Fonts.type.base, fontSize: Fonts.size.h4, color: Colors.coal },
  extraText: { fontFamily: Fonts.type.base, fontSize: Fonts.size.h4, color: Colors.coal },
});
