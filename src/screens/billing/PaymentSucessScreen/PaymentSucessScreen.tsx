import { useEffect, useRef, useState, type ComponentRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { LabelButton } from '@/components/buttons/LabelButton';
import { useBackKey } from '@/components/hooks/useBackKey';
import { useMounted } from '@/components/hooks/useMounted';
import { useTimeout } from '@/components/hooks/useTimeout';
import { useTween } from '@/components/motion/useFrameValue';
import { LabelText } from '@/components/text/LabelText';
import { payTypeOf } from '@/flows/payment/paymentRoute';
import { device } from '@/platform/device';
import { fileSaver } from '@/platform/fileSave';
import { permissions } from '@/platform/permissions';
import { viewSnapshot } from '@/platform/snapshot';
import type { ScreenProps } from '@/navigation/navigation';
import type { InfoAfterSuccess } from '@/services/records/payment';
import { showDialog } from '@/store/modalCenter';
import { Colors } from '@/theme/Colors';
import { Icon } from '@/theme/Icon';
import { hp } from '@/theme/screen';
import { isRecord } from '@/utils/isRecord';
import { ReceiptView } from './ReceiptView';
import { saveReceipt } from './saveReceipt';

export const SAVE_AFTER_MS = 3000;
const TOAST_IN_MS = 900;
const TOAST_OUT_MS = 700;
const TOAST_STAYS_MS = 3000;
const OK_FADE_MS = 400;

/**
 * The receipt of a finished payment. Three seconds after it opens a JPEG picture of it is saved
 * (offered as a download); OK, shown once that is done, goes back to the first screen of the stack.
 */
export default function PaymentSucessScreen({ navigation }: ScreenProps) {
  const raw = navigation.getParam<unknown>('billData');
  const billData = isRecord(raw) ? (raw as InfoAfterSuccess) : null;
  const payType = payTypeOf(navigation.getParam('payType'));
  // Without receipt data there is nothing to keep: OK shows at once, so the screen is never a dead end.
  const [done, setDone] = useState(billData === null);
  const [toastShown, setToastShown] = useState(false);
  const okOpacity = useTween(done ? 1 : 0, OK_FADE_MS);
  const toastOffset = useTween(toastShown ? hp(9) : -hp(9), toastShown ? TOAST_IN_MS : TOAST_OUT_MS);
  const receipt = useRef<ComponentRef<typeof View>>(null);
  const saveTimer = useTimeout();
  const toastTimer = useTimeout();
  const isMounted = useMounted();

  useEffect(() => {
    if (billData) {
      saveTimer.start(SAVE_AFTER_MS, () => {
        void saveReceipt(
          { os: device().os(), permissions: permissions(), snapshot: viewSnapshot(), files: fileSaver(), now: () => new Date() },
          receipt.current,
          payType,
          billData.channelRefId,
        ).then((outcome) => {
          if (!isMounted()) return;
          setDone(true);
          if (outcome.saved) {
            setToastShown(true);
            toastTimer.start(TOAST_STAYS_MS, () => setToastShown(false));
          } else {
            showDialog({ icon: 'exclamation-circle', title: 'MSG_94', description: outcome.description });
          }
        });
      });
    }
    // One receipt per opening: the saving is planned once.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The back key acts as OK, and is not passed on: from the login page's road a further back step
  // (or the invoice list) would open screens that need a signed-in customer.
  useBackKey(navigation.isFocused(), () => navigation.popToTop());

  return (
    <View style={styles.root} testID="payment-receipt">
      <ScrollView contentContainerStyle={styles.content}>
        {billData ? <ReceiptView ref={receipt} billData={billData} /> : null}
        <View style={[styles.strip, { opacity: okOpacity }]}>
          {done ? (
            <LabelButton onPress={() => navigation.popToTop()} styleButton={styles.ok} testID="receipt-ok">
              MSG_2
            </LabelButton>
          ) : null}
        </View>
      </ScrollView>
      <View pointerEvents="none" style={[styles.toast, { transform: [{ translateY: toastOffset }] }]} testID="receipt-toast" aria-hidden={!toastShown}>
        <Icon name="check-circle" size={25} color={Colors.nuvGreen} />
        <LabelText type="h4" style={styles.toastText}>
          MSG_462
        </LabelText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.snow, overflow: 'hidden' },
  content: { flexGrow: 1, justifyContent: 'center' },
  strip: { alignItems: 'center', paddingVertical: 16 },
  ok: { width: '40%' },
  toast: {
    position: 'absolute',
    top: 0,
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    backgroundColor: Colors.snow,
    borderRadius: 10,
    paddingVertical: 8,
    paddingHorizontal: 14,
    shadowColor: '#000',
    shadowOpacity: 0.2,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  toastText: { color: Colors.nuvGreen },
});
