import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';
import { Container } from '@/components/frame/Container';
import { LoadingOverlay } from '@/components/frame/LoadingOverlay';
import { useBackKey } from '@/components/hooks/useBackKey';
import { useMounted } from '@/components/hooks/useMounted';
import { settings } from '@/config/settings';
import { isPaymentPageAddress, mayKeepOwnOrigin } from '@/flows/payment/paymentAddress';
import { reportPaymentDone } from '@/flows/payment/paymentEvents';
import { askPaymentStatus, fetchReceipt } from '@/flows/payment/paymentFollowUp';
import { paymentFormFields } from '@/flows/payment/paymentForm';
import { isUsablePaidInfo } from '@/flows/payment/paymentRequest';
import { payTypeOf, type ReceiptParams } from '@/flows/payment/paymentRoute';
import { PAYMENT_FAILED_TEXT, roadText } from '@/flows/payment/roadTexts';
import { startStatusPolling, systemClock, type PollingEnd, type StatusPolling } from '@/flows/payment/statusPolling';
import type { ScreenProps } from '@/navigation/navigation';
import { tryGetApi } from '@/services/getApi';
import type { RootState } from '@/store';
import { disableModal, showDialog } from '@/store/modalCenter';
import { answerErrorText } from '@/utils/answerText';
import { PaymentFrame } from './PaymentFrame';

const appOrigin = () => (typeof window !== 'undefined' ? window.location.origin : '');

/**
 * The operator's payment page for one payment, posted into a frame from the payment request's
 * answer, and the status polling that decides how the payment ended. Every payment of the
 * application ends here: invoices ("pay"), top-up ("top") and quick pay ("qpay").
 */
export default function WebViewScreen({ navigation }: ScreenProps) {
  const data = navigation.getParam<unknown>('data');
  const payType = payTypeOf(navigation.getParam('payType'));
  const isFromLoginPage = navigation.getParam<unknown>('isFromLoginPage') === true;
  const title = navigation.getParam<string>('title', ' ');
  const activeIndex = navigation.getParam<number>('activeIndex', 4);

  const [page] = useState(() => {
    if (!isUsablePaidInfo(data)) return null;
    const fields = paymentFormFields(data);
    const address = String(data.url);
    if (!fields || !isPaymentPageAddress(address, settings.urlPayment, appOrigin())) return null;
    return { address, fields, channelRefId: String(data.channelRefId), ownOrigin: mayKeepOwnOrigin(address, appOrigin()) };
  });
  const [busy, setBusy] = useState(true);
  const polling = useRef<StatusPolling | null>(null);
  const isMounted = useMounted();
  const leaving = useRef(false);
  const store = useStore<RootState>();
  // The confirm of the leave question while it may be up: the question speaks of a payment still
  // open, so once the payment has ended it goes, and the receipt or the failure is not read under it.
  const leaveQuestion = useRef<(() => void) | null>(null);
  const dropLeaveQuestion = () => {
    const question = leaveQuestion.current;
    leaveQuestion.current = null;
    const shown = store.getState().modalCenter;
    if (question !== null && shown.status === true && shown.confirm === question) disableModal();
  };
  // The latest navigation, for steps that finish after a redraw.
  const nav = useRef(navigation);
  nav.current = navigation;

  useEffect(() => {
    const pop = () => {
      if (isMounted()) nav.current.pop();
    };
    const fail = (description: string) => showDialog({ icon: 'exclamation-circle', title: 'MSG_94', description, onDismiss: pop });

    if (!page) {
      setBusy(false);
      fail(PAYMENT_FAILED_TEXT);
      return undefined;
    }
    const deps = { getApi: tryGetApi };

    const succeeded = async () => {
      // The back end says the money moved, whatever becomes of the receipt.
      reportPaymentDone(payType);
      const receipt = await fetchReceipt(deps, page.channelRefId, isFromLoginPage);
      if (!isMounted()) return;
      if (receipt.kind === 'receipt') {
        const params: ReceiptParams = { billData: receipt.billData, payType };
        nav.current.push('PaymentSucess', params);
        return;
      }
      // A refusal with a reason of its own shows it. Without one, nothing says the payment failed
      // (the back end has just called it a success): "please try again" would have it made twice.
      const refusal = receipt.kind === 'refused' ? answerErrorText(receipt.answer) : null;
      if (refusal) fail(refusal);
      else if (receipt.kind !== 'noAnswer') showDialog({ icon: 'exclamation-circle', title: 'MSG_3', description: roadText('receiptMissing'), onDismiss: pop });
    };

    const ended = (end: Exclude<PollingEnd, 'stopped'>) => {
      setBusy(false);
      dropLeaveQuestion();
      if (end === 'success') void succeeded();
      else if (end === 'failed') fail(PAYMENT_FAILED_TEXT);
      else showDialog({ icon: 'exclamation-circle', title: 'MSG_3', description: roadText('stillProcessing'), onDismiss: pop });
    };

    polling.current = startStatusPolling({ clock: systemClock, check: () => askPaymentStatus(deps, page.channelRefId, isFromLoginPage), onEnd: ended });
    return () => {
      polling.current?.stop();
    };
    // The screen follows one payment for its whole life: its parameters do not change.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  /** Header button and back key: leaving an open payment asks first and checks its status once more. */
  const leave = () => {
    // Leaving is already on its way: the last check decides, and a second press asks nothing more.
    if (leaving.current) return;
    const current = polling.current;
    if (!current || current.state.ended) {
      navigation.pop();
      return;
    }
    const confirm = () => {
      if (leaving.current) return;
      leaving.current = true;
      setBusy(true);
      void current.finalCheck().then((end) => {
        leaving.current = false;
        if (!isMounted()) return;
        setBusy(false);
        // Success and failure take their own road; an open payment lets the customer go.
        if (end === 'stopped') nav.current.pop();
      });
    };
    leaveQuestion.current = confirm;
    showDialog({ icon: 'exclamation-circle', title: 'MSG_3', description: roadText('leaveUnfinished'), onConfirm: confirm });
  };
  useBackKey(navigation.isFocused(), leave);

  return (
    <Container title={title} activeIndex={activeIndex} locked hideTab={false} back={leave} backIcon="times" disableScroll>
      <View style={styles.page} testID="payment-web-view">
        {page ? <PaymentFrame action={page.address} fields={page.fields} ownOrigin={page.ownOrigin} onLoaded={() => setBusy(false)} /> : null}
      </View>
      <LoadingOverlay loading={busy} />
    </Container>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
});
