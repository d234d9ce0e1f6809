import { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { BillBarcodeModal } from '@/components/billing/BillBarcodeModal';
import { BillQrCodeModal } from '@/components/billing/BillQrCodeModal';
import { useSelectBaOptions } from '@/components/billing/useSelectBaOptions';
import { SearchBaOverlay } from '@/components/dialogs/SearchBaOverlay';
import { Container } from '@/components/frame/Container';
import { LoadingOverlay } from '@/components/frame/LoadingOverlay';
import { useInFlight } from '@/components/hooks/useInFlight';
import { useMounted } from '@/components/hooks/useMounted';
import { useRequestSequence } from '@/components/hooks/useRequestSequence';
import { BalloonSearchInput } from '@/components/inputs/BalloonSearchInput';
import { LabelText } from '@/components/text/LabelText';
import { settings } from '@/config/settings';
import { onPaymentDone } from '@/flows/payment/paymentEvents';
import { hasSumToPay, isStatusRefusal, startPayment } from '@/flows/payment/paymentRequest';
import { PAYMENT_FAILED_TEXT } from '@/flows/payment/roadTexts';
import { useLabel } from '@/i18n/useLabel';
import { devLog, failureText } from '@/logger/devLog';
import type { ScreenProps } from '@/navigation/navigation';
import { keyValueStorage } from '@/platform/storage';
import { StorageKeys } from '@/platform/storage/storageKeys';
import { tryGetApi } from '@/services/getApi';
import type { InvoiceInfo } from '@/services/records/billing';
import type { RootState } from '@/store';
import { showDialog } from '@/store/modalCenter';
import { check, checkAll, clearQuickPay, setQuickPay } from '@/store/slices/quickPayActions';
import { Colors } from '@/theme/Colors';
import { hp } from '@/theme/screen';
import { answerErrorText } from '@/utils/answerText';
import { answerIdentifier } from '@/utils/answerIdentifier';
import { billCodeFields, type BillCodeFields } from '@/utils/billCode';
import { FadeUp } from './FadeUp';
import { QuickPayConfirm } from './QuickPayConfirm';
import { QuickPayInvoiceTable, type QuickPayRowActions } from './QuickPayInvoiceTable';
import { QuickPayTotalBar } from './QuickPayTotalBar';
import { maskCustomerName, payerNumber, quickPayTotals, serviceName, sliceInvoices, tickedInvoices } from './quickPayRules';
import { searchAccount } from './quickPaySearch';

const failure = (description: string) => showDialog({ icon: 'exclamation-circle', title: 'MSG_94', description });

/** What the last search found: the account, its invoice answer and whether it may be paid here. */
interface Found {
  billingAccount: string;
  answer: Record<string, unknown>;
  payable: boolean;
}

async function storedPayer(): Promise<string | null> {
  try {
    return payerNumber(await keyValueStorage().getItem(StorageKeys.selectedNumber));
  } catch (error) {
    devLog.error(`reading the selected number failed: ${failureText(error)}`);
    return null;
  }
}

/**
 * Pays the open invoices of one billing account found by its number or a phone number billed on
 * it, signed in or as a visitor from the login page. Only a private customer's account, or one the
 * back end marks non-charged, can be ticked and paid; any other is shown read-only, its codes still
 * offered. The ticks live in the `quickPay` slice.
 */
export default function QuickPayScreen({ navigation }: ScreenProps) {
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const t = useLabel();
  const invoiceList = useSelector((state: RootState) => state.quickPay.invoiceList);
  const isAllTicked = useSelector((state: RootState) => state.quickPay.checkAll) === true;
  const loginParam = navigation.getParam<unknown>('isFromLoginPage');
  const isFromLoginPage = loginParam === true;
  const startText = useRef(answerIdentifier(navigation.getParam<unknown>('data')) ?? '').current;
  const [text, setText] = useState(startText);
  const [found, setFound] = useState<Found | null>(null);
  const [busy, setBusy] = useState(false);
  const [help, setHelp] = useState(false);
  const [confirmation, setConfirmation] = useState<InvoiceInfo[] | null>(null);
  const [qrcode, setQrcode] = useState<BillCodeFields | null>(null);
  const [barcode, setBarcode] = useState<BillCodeFields | null>(null);
  const options = useSelectBaOptions(!isFromLoginPage);
  const searches = useRequestSequence();
  const payLatch = useInFlight();
  const isMounted = useMounted();
  // Whether one of the invoices shown has been paid since they were found.
  const paidSinceSearch = useRef(false);
  const focused = navigation.isFocused();

  const reset = () => {
    setFound(null);
    setBusy(false);
    dispatch(clearQuickPay());
  };

  const search = async (value: string, showBusy: boolean) => {
    const ticket = searches.next();
    const isCurrent = () => searches.isLatest(ticket);
    if (showBusy) setBusy(true);
    try {
      const outcome = await searchAccount(() => tryGetApi(isFromLoginPage ? false : undefined), value, isCurrent);
      if (outcome.kind === 'stale') return;
      if (outcome.kind === 'notFound') {
        // The card of an earlier account must not stay payable under a number that found nothing.
        failure('MSG_352');
        return reset();
      }
      if (outcome.kind === 'noInvoices') {
        failure('MSG_351');
        return reset();
      }
      // A new account's invoices come in unticked, so the header's tick starts unticked with them.
      dispatch(setQuickPay({ invoiceList: outcome.invoices, checkAll: false, ba: value, customerType: outcome.customerType, isNonCharged: outcome.isNonCharged }));
      setFound({ billingAccount: outcome.billingAccount, answer: outcome.answer, payable: outcome.payable });
      if (!outcome.payable) showDialog({ icon: 'exclamation-circle', title: 'MSG_310', description: 'MSG_547', replace: [{ pattern: '%s', text: outcome.customerType }] });
    } catch (error) {
      devLog.error(`the quick-pay search failed: ${failureText(error)}`);
      if (isCurrent()) {
        failure('MSG_352');
        reset();
      }
    } finally {
      if (isCurrent()) setBusy(false);
    }
  };

  const changeText = (value: string) => {
    setText(value);
    if (value === '') {
      // A search still under way must not bring back what the empty field has just removed.
      searches.cancel();
      reset();
    }
  };

  const pressSearch = (chosen?: string) => {
    const value = chosen ?? text;
    if (value === '') reset();
    else void search(value, true);
  };

  useEffect(() => {
    // The slice is persisted: what it holds now is an earlier visit's, never this account's.
    if (startText !== '') {
      dispatch(clearQuickPay());
      void search(startText, false);
    } else reset();
    const unsubscribe = onPaymentDone((payType) => {
      if (payType === 'qpay') paidSinceSearch.current = true;
    });
    return () => {
      unsubscribe();
      dispatch(clearQuickPay());
    };
    // Once per visit: the search of the `data` parameter, or the reset.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Back from a payment that went through (its receipt could not be shown): the paid invoices are
  // no longer open. They leave the screen at once, so they cannot be paid a second time, and the
  // account is searched again for what is still open.
  useEffect(() => {
    if (!focused || !paidSinceSearch.current) return;
    paidSinceSearch.current = false;
    // The slice keeps the text of the search whose invoices are shown.
    const again = store.getState().quickPay.ba;
    reset();
    if (again !== '' && text === again) void search(again, true);
    // Only the return to the screen counts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [focused]);

  const invoices = sliceInvoices(invoiceList);
  const payable = found?.payable === true;
  const readOnly = !payable;

  const pay = (ticked: InvoiceInfo[]) =>
    payLatch.run(async () => {
      const totals = quickPayTotals(ticked);
      if (!payable || !hasSumToPay(totals)) return setConfirmation(null);
      setBusy(true);
      try {
        const start = await startPayment(
          { getApi: tryGetApi },
          {
            payType: 'qpay',
            mobile: await storedPayer(),
            amount: totals.amount,
            billRefNos: ticked.map((invoice) => invoice.billRefNo),
            isFromLoginPage: typeof loginParam === 'boolean' ? loginParam : undefined,
            isRefused: isStatusRefusal,
          },
        );
        if (!isMounted()) return;
        // The confirmation stays up, its pay button held, until the request is over.
        setConfirmation(null);
        if (start.kind === 'open') navigation.push('WebView', start.params);
        else if (start.kind === 'refused') failure(answerErrorText(start.answer) ?? PAYMENT_FAILED_TEXT);
      } catch (error) {
        devLog.error(`the quick-pay payment request failed: ${failureText(error)}`);
        if (!isMounted()) return;
        setConfirmation(null);
        failure(PAYMENT_FAILED_TEXT);
      } finally {
        if (isMounted()) setBusy(false);
      }
    });

  // New only with another search's account, so a tick or a letter typed draws again only the rows that changed.
  const rowActions = useMemo<QuickPayRowActions>(() => {
    const codeOf = (biller: string, invoice: InvoiceInfo) => (found ? billCodeFields(biller, found.billingAccount, invoice) : null);
    return {
      check: (index) => dispatch(check(index)),
      hasCodes: (invoice) => codeOf(settings.taxIdNUVQR, invoice) !== null,
      qrCode: (invoice) => setQrcode(codeOf(settings.taxIdNUVQR, invoice)),
      barcode: (invoice) => setBarcode(codeOf(settings.taxIdNUVBR, invoice)),
    };
  }, [dispatch, found]);
  const back = () => {
    dispatch(clearQuickPay());
    navigation.pop();
  };

  return (
    <Container title="MSG_293" locked footer={false} logout={false} hideTab={!isFromLoginPage} back={back}>
      <View style={styles.body}>
        <BalloonSearchInput
          getValue={text}
          setValue={changeText}
          onPressIcon={pressSearch}
          items={options}
          keyItem="ba"
          placeholder="MSG_350"
          keyboardType="numeric"
          disableBalloon={!isFromLoginPage}
          doOnPressIconWhenSelect={false}
          onQuestion={() => setHelp(true)}
          containerStyle={styles.search}
          testID="quickpay-search"
        />
        {found && text !== '' ? (
          <FadeUp style={styles.result} testID="quickpay-result">
            <View style={styles.line}>
              <LabelText type="h4" tran={false} testID="quickpay-customer">{`${t('MSG_295')} :${maskCustomerName(found.answer.customerName)}`}</LabelText>
            </View>
            <View style={styles.line}>
              <LabelText type="h4" tran={false} testID="quickpay-service">{`${t('MSG_296')} : ${serviceName(found.answer)}`}</LabelText>
            </View>
            <View style={styles.table}>
              <QuickPayInvoiceTable
                invoices={invoices}
                checkAll={isAllTicked}
                readOnly={readOnly}
                onCheckAll={() => dispatch(checkAll({ checkAll: !isAllTicked }))}
                actions={rowActions}
              />
            </View>
            {invoices.length > 0 ? <QuickPayTotalBar totals={quickPayTotals(invoices)} payable={payable} onPay={() => setConfirmation(tickedInvoices(store.getState().quickPay.invoiceList))} /> : null}
          </FadeUp>
        ) : null}
        {isFromLoginPage ? null : <View style={styles.tabBarClearance} />}
      </View>
      <QuickPayConfirm
        visible={confirmation !== null}
        invoices={confirmation ?? []}
        total={quickPayTotals(confirmation ?? []).amount}
        paying={payLatch.busy}
        onClose={() => setConfirmation(null)}
        onPay={() => confirmation && void pay(confirmation)}
      />
      <SearchBaOverlay isVisible={help} setIsVisible={setHelp} textContent="MSG_365" />
      <BillQrCodeModal qrcode={qrcode} dismiss={() => setQrcode(null)} />
      <BillBarcodeModal barcode={barcode} dismiss={() => setBarcode(null)} />
      <LoadingOverlay loading={busy} />
    </Container>
  );
}

const styles = StyleSheet.create({
  body: { padding: 10, gap: 10 },
  search: { padding: 10, borderRadius: 6 },
  result: { backgroundColor: Colors.snow, borderRadius: 6, padding: 10, gap: 6 },
  // A column, so a name without blanks breaks at the card's edge instead of running past it.
  line: { width: '100%' },
  table: { maxHeight: hp(40) },
  // The tab bar (70 high, 2 % of the screen above the bottom) lies over the frame's lowest 32 points.
  tabBarClearance: { height: 70 + hp(2) - 32 },
});
