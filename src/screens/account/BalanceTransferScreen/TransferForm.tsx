import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { AmountCardGrid } from '@/components/amounts/AmountCardGrid';
import type { GridAmount } from '@/components/amounts/amountGrid';
import { BalanceTotal } from '@/components/amounts/BalanceTotal';
import { ConfirmCancelButtons } from '@/components/buttons/ConfirmCancelButtons';
import { confirmFaceFor } from '@/components/buttons/buttonStyles';
import { LoadingOverlay } from '@/components/frame/LoadingOverlay';
import { useBusyCount } from '@/components/hooks/useBusyCount';
import { useMounted } from '@/components/hooks/useMounted';
import { useSharedBusy } from '@/components/hooks/useSharedBusy';
import { usePushGuard } from '@/components/hooks/usePushOnce';
import { useRequestSequence } from '@/components/hooks/useRequestSequence';
import { PhoneNumberInput } from '@/components/inputs/PhoneNumberInput';
import { DropdownSelect, type DropdownOption } from '@/components/tabs/DropdownSelect';
import { LabelText } from '@/components/text/LabelText';
import { createNumberCheck, type CheckedNumber } from '@/flows/numberCheck/numberCheck';
import { devLog } from '@/logger/devLog';
import { askApi } from '@/services/getApi';
import { showDialog } from '@/store/modalCenter';
import { Colors } from '@/theme/Colors';
import { wp } from '@/theme/screen';
import { readListAnswer } from '@/utils/listAnswer';
import { phoneNumberFormat } from '@/utils/phoneNumbers';
import {
  balanceOfAnswer,
  canTransfer,
  checkRefusal,
  confirmationPatterns,
  fromOptions,
  gridBalance,
  showsLowBalance,
  toStep,
  transferParams,
  type FromBalance,
  type TransferForm as Form,
} from './transferRules';

const notice = (description: string, replace?: { pattern: string; text: string }[], onDismiss?: () => void) =>
  showDialog({ icon: 'exclamation-circle', title: 'MSG_310', description, replace, onDismiss });

/** The transfer form: from one of the account's prepaid numbers, to a checked prepaid number of the brand, an amount. */
export function TransferForm() {
  const pushes = usePushGuard();
  const { busy, during } = useBusyCount();
  const balances = useRequestSequence();
  const isMounted = useMounted();
  const busyDuring = useSharedBusy();
  const [listPrepaid, setListPrepaid] = useState<DropdownOption<string>[]>([]);
  const [from, setFrom] = useState('');
  const [to, setTo] = useState('');
  const [checked, setChecked] = useState<CheckedNumber | null>(null);
  const [amount, setAmount] = useState<GridAmount | undefined>();
  const [firstAmount, setFirstAmount] = useState<GridAmount | undefined>();
  const [balance, setBalance] = useState<FromBalance | null>(null);
  // The from number as chosen last, for the same-number test of a to number typed meanwhile.
  const chosenFrom = useRef('');
  const numberCheck = useRef(
    createNumberCheck({
      ask: (digits) => askApi('checking the to number', (api) => api.info_summary_zu(digits)),
      brandFields: ['customerName'],
      logError: (text) => devLog.error(text),
    }),
  ).current;

  useEffect(() => {
    // The frame's busy overlay stands over the form until the list answers, and goes with the form
    // when the customer leaves before that.
    void busyDuring(async () => {
      const answer = await askApi('loading the prepaid numbers', (api) => api.list_prepaid_phone_number());
      // The customer may have left meanwhile (the busy overlay hides by itself long before a slow
      // answer): its failure is not told over the screen they went to.
      if (!isMounted()) return;
      const read = readListAnswer(answer, 'mobiles');
      if (read.kind === 'failed') notice(read.description ?? 'MSG_339');
      // The choice takes the first option and loads its balance.
      else setListPrepaid(fromOptions(answer));
    });
    return () => numberCheck.cancel();
    // The opening runs once per screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  /** Every choice of a from number loads its balance; until it is in, nothing can be sent from it. */
  const chooseFrom = (mobile: string) => {
    chosenFrom.current = mobile;
    setFrom(mobile);
    setBalance(null);
    const ticket = balances.next();
    void during(async () => {
      const answer = await askApi('loading the balance', (api) => api.getBalance(mobile));
      if (balances.isLatest(ticket)) setBalance({ of: mobile, satang: balanceOfAnswer(answer) });
    });
  };

  const clearTo = () => {
    numberCheck.cancel();
    setTo('');
    setChecked(null);
  };

  const clearForm = () => {
    clearTo();
    setAmount(firstAmount);
  };

  const changeTo = (text: string) => {
    const typed = phoneNumberFormat(text) ?? '';
    setTo(typed);
    setChecked(null);
    const step = toStep(chosenFrom.current, typed);
    if (step.kind === 'incomplete') {
      numberCheck.cancel();
    } else if (step.kind === 'same') {
      numberCheck.cancel();
      notice('MSG_556');
      clearForm();
    } else {
      void during(async () => {
        const outcome = await numberCheck.change(typed);
        if (outcome === null) return;
        setChecked(outcome);
        const refusal = checkRefusal(outcome.verdict);
        if (refusal) notice(refusal, [{ pattern: '%s', text: typed }]);
      });
    }
  };

  const form: Form = { from, to, checked, amount, balance };
  const enabled = canTransfer(form);

  const onConfirmBeforeTransfer = () => {
    // The second tap of a double tap on the confirmation can land here as the code step opens.
    if (!canTransfer(form) || pushes.hasPushed()) return;
    const asked = form;
    showDialog({
      icon: 'exclamation-circle',
      title: 'MSG_310',
      description: 'MSG_518',
      replace: confirmationPatterns(asked),
      cancelButton: 'MSG_6',
      confirmButton: 'MSG_7',
      onConfirm: () => pushes.push('TwoFactor', transferParams(asked)),
    });
  };

  const shownBalance = gridBalance(form);
  return (
    <View style={styles.card} testID="transfer-form">
      <View style={styles.row}>
        <LabelText style={styles.black}>MSG_146</LabelText>
        <BalanceTotal total={shownBalance} testID="transfer-balance" />
      </View>
      <DropdownSelect data={listPrepaid} setValue={chooseFrom} testID="transfer-from" />
      <LabelText style={[styles.black, styles.label]}>MSG_147</LabelText>
      <PhoneNumberInput
        value={to}
        onChangeText={changeTo}
        keyboardType="numeric"
        returnKeyType="next"
        clearText={clearTo}
        testID="transfer-to"
      />
      <LabelText style={[styles.black, styles.label]}>MSG_148</LabelText>
      <AmountCardGrid type="B" balance={shownBalance} priceSelected={amount} firstList={setFirstAmount} selectPriceCard={setAmount} testID="transfer-amounts" />
      {showsLowBalance(form) ? (
        <LabelText style={styles.warning} testID="transfer-low-balance">
          MSG_522
        </LabelText>
      ) : null}
      <ConfirmCancelButtons
        cancelText="MSG_10"
        confirmText="MSG_523"
        onPressCancel={clearForm}
        onPressConfirm={onConfirmBeforeTransfer}
        isDisabled={!enabled}
        styleButton={confirmFaceFor(enabled)}
        testID="transfer"
      />
      <LoadingOverlay loading={busy} />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { margin: wp(5), padding: wp(5), borderWidth: 1, borderColor: '#ddd', borderRadius: 3, backgroundColor: Colors.snow },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: 8 },
  black: { color: '#000' },
  label: { marginTop: 12, marginBottom: 4 },
  warning: { color: 'red', textAlign: 'left', marginTop: 8 },
});

export default TransferForm;
