/*
 * Lets the customer search for one of their own accounts or numbers and shows the bills found. A
 * search first checks the text against the options, then takes a ticket, raises the overlay and
 * waits for the history; the answer changes the screen only while its ticket is still the latest.
 * A newer search or a cleared field makes older tickets stale, so late answers cannot overwrite
 * what is shown.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from '@/i18n/useTranslation';
import { useSelectBaOptions } from '@/components/billing/useSelectBaOptions';
import { Container } from '@/components/frame/Container';
import { LoadingOverlay } from '@/components/frame/LoadingOverlay';
import { usePushOnce } from '@/components/hooks/usePushOnce';
import { useRequestSequence } from '@/components/hooks/useRequestSequence';
import { BalloonSearchInput } from '@/components/inputs/BalloonSearchInput';
import { devLog, failureText } from '@/logger/devLog';
import type { NavParams } from '@/navigation/actions';
import type { ScreenProps } from '@/navigation/navigation';
import { tryGetApi } from '@/services/getApi';
import { showDialog } from '@/store/modalCenter';
import { BillHistoryList } from './BillHistoryList';
import { billingHistoryStyles } from './billingHistoryStyles';
import type { HistoryBill } from './billHistory';
import { findHistory } from './findHistory';

/**
 * The last six bills of one of the customer's billing accounts, by month. The customer picks one
 * of their own accounts or numbers in the search field; its bills open as statements or receipts.
 */
export default function BillingHistoryScreen({ navigation }: ScreenProps) {
  const options = useSelectBaOptions();
  const { i18n } = useTranslation();
  const [searchText, setSearchText] = useState('');
  const [bills, setBills] = useState<readonly HistoryBill[]>([]);
  // A new answer draws its months closed again.
  const [shownSearch, setShownSearch] = useState(0);
  const [busy, setBusy] = useState(false);
  const searches = useRequestSequence();
  const pushOnce = usePushOnce();
  const openDocument = (params: NavParams) => pushOnce('OpenPDFView', params);

  const changeText = (text: string) => {
    setSearchText(text);
    // A cleared field wants no answer any more: a search still on its way is dropped.
    if (text === '') {
      // The dropped search no longer holds the latest ticket and so will not lower the overlay
      // itself; that has to happen here.
      searches.cancel();
      setBusy(false);
    }
  };

  // The input may hand over the chosen value directly; without one, the text in state is used.
  const search = async (chosenValue?: string) => {
    const text = chosenValue ?? searchText;
    // Only an exact match passes. The refusal comes before a ticket is taken, so a search already
    // running stays current.
    if (!options.some((option) => option.ba === text)) {
      showDialog({ icon: 'exclamation-circle', title: 'MSG_310', description: 'MSG_483' });
      return;
    }
    const ticket = searches.next();
    const isCurrent = () => searches.isLatest(ticket);
    setBusy(true);
    try {
      // The check is passed along as well, so the lookup can itself report that it has gone stale.
      const outcome = await findHistory(tryGetApi, text, isCurrent);
      if (!isCurrent() || outcome.kind === 'stale') return;
      if (outcome.kind === 'bills') {
        setBills(outcome.bills);
        // The counter is the list's React key, so a new value remounts the list with all months
        // closed.
        setShownSearch((n) => n + 1);
      } else if (outcome.kind === 'none') {
        // Other outcomes leave the bills already shown in place and open no dialog here.
        setBills([]);
        showDialog({ icon: 'exclamation-circle', title: 'MSG_94', description: 'MSG_559' });
      }
    } catch (error) {
      // Logged even for a superseded search; only the current one may touch the list or open the
      // dialog.
      devLog.error(`the billing history failed: ${failureText(error)}`);
      if (isCurrent()) {
        setBills([]);
        showDialog({ icon: 'exclamation-circle', title: 'MSG_94', description: 'MSG_559' });
      }
    } finally {
      // Runs after the early return too. An older search must not lower the overlay that a newer
      // one raised.
      if (isCurrent()) setBusy(false);
    }
  };

  return (
    <Container title="MSG_197" back={() => navigation.pop()} logout={false}>
      <View style={styles.column}>
        <BalloonSearchInput
          getValue={searchText}
          setValue={changeText}
          onPressIcon={(chosen) => void search(chosen)}
          items={options}
          keyItem="ba"
          placeholder="MSG_553"
          keyboardType="numeric"
          doOnPressIconWhenSelect={false}
          containerStyle={billingHistoryStyles.containerContent}
          balloonContainer={billingHistoryStyles.balloonContainer}
          testID="history-search"
        />
        {bills.length > 0 ? (
          <BillHistoryList key={shownSearch} items={bills} usetranslate={i18n.language} openDocument={openDocument} />
        ) : (
          <View style={styles.empty} testID="history-empty" />
        )}
      </View>
      <LoadingOverlay loading={busy} />
    </Container>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1 },
  empty: { height: 200 },
});
