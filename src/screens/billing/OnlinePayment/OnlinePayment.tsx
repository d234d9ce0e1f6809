import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { BillBarcodeModal } from '@/components/billing/BillBarcodeModal';
import { BillQrCodeModal } from '@/components/billing/BillQrCodeModal';
import { InvoiceCheckBox } from '@/components/billing/InvoiceCheckBox';
import { Container } from '@/components/frame/Container';
import { LoadingOverlay } from '@/components/frame/LoadingOverlay';
import { ClearScrollView } from '@/components/layout/ClearScrollView';
import { useInFlight } from '@/components/hooks/useInFlight';
import { useMounted } from '@/components/hooks/useMounted';
import { usePushOnce } from '@/components/hooks/usePushOnce';
import { useStillShown } from '@/components/hooks/useStillShown';
import { LabelText } from '@/components/text/LabelText';
import { settings } from '@/config/settings';
import { onPaymentDone } from '@/flows/payment/paymentEvents';
import { hasSumToPay, isStatusRefusal, startPayment } from '@/flows/payment/paymentRequest';
import { PAYMENT_FAILED_TEXT } from '@/flows/payment/roadTexts';
import { devLog, failureText } from '@/logger/devLog';
import type { ScreenProps } from '@/navigation/navigation';
import { tryGetApi } from '@/services/getApi';
import type { BillingAccountItem, InvoiceInfo } from '@/services/records/billing';
import type { RootState } from '@/store';
import { showDialog } from '@/store/modalCenter';
import { clearPayment, setPayment, type PaymentService } from '@/store/slices/payment';
import { onCheckAllServices, onCheckBa, onCheckInvoice, onCheckService } from '@/store/slices/paymentTicks';
import { Colors } from '@/theme/Colors';
import { hp } from '@/theme/screen';
import { answerErrorText } from '@/utils/answerText';
import { billCodeFields, type BillCodeFields } from '@/utils/billCode';
import { AccordionHeard, type InvoiceActions } from './AccordionHeard';
import { ConfirmOnPay } from './ConfirmOnPay';
import { loadAccounts } from './loadAccounts';
import { billReferences, hasAccounts, paymentTotals, showsSubtotals, tickedAccounts } from './paymentSelection';
import { PaymentTotalBar } from './PaymentTotalBar';

const failure = (description: string) => showDialog({ icon: 'exclamation-circle', title: 'MSG_94', description });

/**
 * The customer's billing accounts with their unpaid invoices, in two service groups. Ticks live in
 * the `payment` slice; paying asks for a payment of mode 4 and opens the payment web view.
 */
/**
 * How often the screen was opened in this process. A second copy opened over the first (the
 * statement view's tab bar opens it again) clears the shared list when it closes, so the first one
 * loads again when it comes back on top.
 */
let openings = 0;

export default function OnlinePayment({ navigation }: ScreenProps) {
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const payment = useSelector((state: RootState) => state.payment);
  const [busy, setBusy] = useState(false);
  const [confirming, setConfirming] = useState(false);
  const [qrcode, setQrcode] = useState<BillCodeFields | null>(null);
  const [barcode, setBarcode] = useState<BillCodeFields | null>(null);
  const payLatch = useInFlight();
  const pushOnce = usePushOnce();
  const isMounted = useMounted();
  const stillShown = useStillShown();
  const loadTicket = useRef(0);
  const paidSinceLoad = useRef(false);
  // The opening this copy is: a later one has run over it when the count has moved on.
  const openedAs = useRef(0);
  const focused = navigation.isFocused();

  const load = useCallback(async () => {
    const ticket = ++loadTicket.current;
    const isCurrent = () => isMounted() && loadTicket.current === ticket;
    setBusy(true);
    try {
      const api = await tryGetApi();
      if (!api) {
        if (isCurrent()) failure(PAYMENT_FAILED_TEXT);
        return;
      }
      const lists = await loadAccounts(api, isCurrent);
      if (lists && isCurrent()) dispatch(setPayment(lists));
    } catch (error) {
      devLog.error(`loading the invoices failed: ${failureText(error)}`);
      if (isCurrent()) failure(PAYMENT_FAILED_TEXT);
    } finally {
      if (isCurrent()) setBusy(false);
    }
  }, [dispatch, isMounted]);

  useEffect(() => {
    // The slice is persisted: what it holds now is an earlier visit's (a run that ended on this
    // screen, perhaps another customer's). Nothing of it may be shown, let alone paid.
    openings += 1;
    openedAs.current = openings;
    dispatch(clearPayment());
    void load();
    // Quick pay pays invoices too, this screen's own among them when the account is looked up by
    // its number; only a top-up leaves every bill as it was.
    const unsubscribe = onPaymentDone((payType) => {
      if (payType !== 'top') paidSinceLoad.current = true;
    });
    return () => {
      unsubscribe();
      dispatch(clearPayment());
    };
  }, [load, dispatch]);

  // Back from a finished payment's receipt (this screen's or quick pay's): the paid invoices are no
  // longer open, and they stay off the screen while the list loads again, so they cannot be paid a
  // second time. Back from a copy of the screen opened over this one: that copy's close emptied
  // the list.
  useEffect(() => {
    if (!focused || (!paidSinceLoad.current && openedAs.current === openings)) return;
    paidSinceLoad.current = false;
    openedAs.current = openings;
    dispatch(clearPayment());
    void load();
  }, [focused, load, dispatch]);

  // Kept from one drawing to the next, so a tick draws again only the rows whose invoices changed.
  const actions = useMemo<InvoiceActions>(() => ({
    tickGroup: (service, check) => dispatch(onCheckService({ service, check })),
    tickAccount: (service, account) => dispatch(onCheckBa({ ba: account.billingAccount, check: account.check !== true, service })),
    tickInvoice: (service: PaymentService, account: BillingAccountItem, invoice: InvoiceInfo) =>
      dispatch(onCheckInvoice({ billRef: invoice.billRefNo, ba: account.billingAccount, check: invoice.check !== true, service })),
    // One statement per tap: a double tap must not open two views, each asking for the document.
    statement: (invoice) => pushOnce('OpenPDFView', { billRefNo: invoice.billRefNo, type: 'statement', copy: 0 }),
    hasCodes: (account, invoice) => billCodeFields(settings.taxIdNUVQR, account.billingAccount, invoice) !== null,
    qrCode: (account, invoice) => setQrcode(billCodeFields(settings.taxIdNUVQR, account.billingAccount, invoice)),
    barcode: (account, invoice) => setBarcode(billCodeFields(settings.taxIdNUVBR, account.billingAccount, invoice)),
  }), [dispatch, pushOnce]);

  const pay = () =>
    payLatch.run(async () => {
      const state = store.getState().payment;
      const totals = paymentTotals(state);
      if (!hasSumToPay(totals)) return setConfirming(false);
      setBusy(true);
      try {
        const start = await startPayment(
          { getApi: tryGetApi },
          { payType: 'pay', mobile: settings.payerNumber || null, amount: totals.amount, billRefNos: billReferences(state), isRefused: isStatusRefusal },
        );
        if (!isMounted()) return;
        // The confirmation stays up (its pay button held) until the request is over, so a second
        // tap can land nowhere but on the held button.
        setConfirming(false);
        // While the request runs the confirmation can be closed and a statement opened over the
        // list: a late answer then opens no payment page over the screen the customer went to.
        if (start.kind === 'open') {
          if (stillShown()) navigation.push('WebView', start.params);
        } else if (start.kind === 'refused') failure(answerErrorText(start.answer) ?? PAYMENT_FAILED_TEXT);
      } catch (error) {
        devLog.error(`the payment request failed: ${failureText(error)}`);
        if (!isMounted()) return;
        setConfirming(false);
        failure(PAYMENT_FAILED_TEXT);
      } finally {
        if (isMounted()) setBusy(false);
      }
    });

  const totals = paymentTotals(payment);
  return (
    <Container title="MSG_461" activeIndex={2} locked disableScroll>
      <View style={styles.body}>
        {hasAccounts(payment) ? (
          <ClearScrollView style={styles.list} contentContainerStyle={styles.listContent} testID="payment-list">
            <View style={styles.checkAll}>
              <InvoiceCheckBox
                checked={payment.checkAllService === true}
                onPress={() => dispatch(onCheckAllServices({ checkAllService: payment.checkAllService !== true }))}
                accessibilityLabel="MSG_447"
                testID="payment-check-all"
              />
              <LabelText type="h3">MSG_447</LabelText>
            </View>
            <AccordionHeard payment={payment} actions={actions} />
          </ClearScrollView>
        ) : (
          <View style={styles.empty}>
            <View style={styles.emptyBox} testID="payment-no-data">
              <LabelText type="h3">MSG_407</LabelText>
            </View>
          </View>
        )}
        <PaymentTotalBar totals={totals} onPay={() => setConfirming(true)} />
      </View>
      <ConfirmOnPay
        visible={confirming}
        accounts={tickedAccounts(payment)}
        showSubtotals={showsSubtotals(payment)}
        totals={totals}
        paying={payLatch.busy}
        onClose={() => setConfirming(false)}
        onPay={() => void pay()}
      />
      <BillQrCodeModal qrcode={qrcode} dismiss={() => setQrcode(null)} />
      <BillBarcodeModal barcode={barcode} dismiss={() => setBarcode(null)} />
      <LoadingOverlay loading={busy} />
    </Container>
  );
}

const styles = StyleSheet.create({
  // The tab bar (70 high, 2 % of the screen above the bottom) lies over the frame's lowest 32 points.
  body: { flex: 1, paddingBottom: 70 + hp(2) - 32 + 8 },
  list: { flex: 1 },
  listContent: { paddingBottom: 8 },
  checkAll: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 8, marginTop: 8, paddingRight: 8, backgroundColor: Colors.snow, borderRadius: 6 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  emptyBox: { backgroundColor: Colors.snow, borderRadius: 8, paddingVertical: 24, paddingHorizontal: 32 },
});
