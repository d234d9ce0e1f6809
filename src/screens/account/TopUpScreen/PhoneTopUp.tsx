/*
 * Loads the prepaid numbers on mounting, preselects one, and carries a checked number and a chosen
 * amount through a confirmation dialog to a payment request and then to the web view. Typed and
 * preselected numbers both pass through `changeNumber`, so confirm depends on the same check for
 * either. The dialog and the payment work on a snapshot of the form, not on what the fields hold
 * later. Busy work is counted here but shown through the store's load slice.
 */
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { AmountCardGrid } from '@/components/amounts/AmountCardGrid';
import type { GridAmount } from '@/components/amounts/amountGrid';
import { BalanceTotal } from '@/components/amounts/BalanceTotal';
import { FooterButtons } from '@/components/buttons/FooterButtons';
import { useBusyCount } from '@/components/hooks/useBusyCount';
import { useInFlight } from '@/components/hooks/useInFlight';
import { useMounted } from '@/components/hooks/useMounted';
import { usePushGuard } from '@/components/hooks/usePushOnce';
import { PhoneSuggestionInput } from '@/components/inputs/PhoneSuggestionInput';
import { CardContainer } from '@/components/layout/CardContainer';
import { scrollStyles } from '@/components/layout/scrollStyles';
import { LabelText } from '@/components/text/LabelText';
import { digitsOf, passedFor } from '@/flows/numberCheck/numberCheck';
import { startPayment } from '@/flows/payment/paymentRequest';
import { devLog, failureText } from '@/logger/devLog';
import type { Navigation } from '@/navigation/navigation';
import { keyValueStorage } from '@/platform/storage';
import { StorageKeys } from '@/platform/storage/storageKeys';
import { askApi, tryGetApi } from '@/services/getApi';
import { showDialog } from '@/store/modalCenter';
import { setLoading } from '@/store/slices/load';
import { Colors } from '@/theme/Colors';
import { satangOrZero, satangToAmount } from '@/utils/satang';
import {
  canConfirmTopUp,
  confirmationPatterns,
  coreBalanceOf,
  numberFieldText,
  paymentRefusalText,
  preselectedNumber,
  prepaidMobiles,
  shownBalance,
  totalBalanceOf,
  type AmountForm,
  type NumberBalance,
} from './topUpRules';
import { useNumberField } from './useNumberField';
import { tabBodyStyles } from './tabBodyStyles';

const notice = (description: string) => showDialog({ icon: 'exclamation-circle', title: 'MSG_94', description });

/**
 * A failed read counts as no stored number, so the opening goes on and can still preselect from
 * the list.
 */
async function storedNumber(): Promise<unknown> {
  try {
    return await keyValueStorage().getItem(StorageKeys.selectedNumber);
  } catch (error) {
    devLog.error(`reading the selected number failed: ${failureText(error)}`);
    return null;
  }
}

export interface PhoneTopUpProps {
  navigation: Navigation;
}

/**
 * Top-up by amount: a prepaid number of the brand (one of the account's, or any other that passes
 * the check), an amount of the grid, and the payment on the operator's payment page.
 */
export function PhoneTopUp({ navigation }: PhoneTopUpProps) {
  const dispatch = useDispatch();
  const pushes = usePushGuard();
  const paying = useInFlight();
  const { busy, during } = useBusyCount();
  const loginParam = navigation.getParam<unknown>('isFromLoginPage');
  const isFromLoginPage = loginParam === true;
  const [selectedValue, setSelectedValue] = useState('');
  const [priceSelected, setPriceSelected] = useState<GridAmount | undefined>();
  // The grid reports its first amount here, apart from the chosen one, so that clearing the form
  // can return to it.
  const [firstList, setFirstList] = useState<GridAmount | undefined>();
  // Kept together with the digits it belongs to, so a balance can be matched against the number in
  // the field when it is drawn.
  const [balance, setBalance] = useState<NumberBalance | null>(null);
  const [mobiles, setMobiles] = useState<string[]>([]);
  // The customer's own typing is never replaced by the preselection that arrives after it.
  const touched = useRef(false);
  const isMounted = useMounted();
  const numberField = useNumberField({
    brandFields: ['msisdn', 'coreBalanceInfo'],
    // From the login page a visitor's check takes an anonymous token.
    useStoredToken: isFromLoginPage ? false : undefined,
    during,
    // A passed check overwrites the balance that the opening loaded, under the digits that were
    // checked.
    onPrepaid: (outcome) => setBalance({ of: outcome.digits, satang: coreBalanceOf(outcome.answer) }),
  });
  const { checked } = numberField;

  useEffect(() => {
    dispatch(setLoading(busy));
  }, [busy, dispatch]);

  // Shared by typing and preselection. It leaves `touched` alone on purpose: setting it here would
  // make the preselection count as the customer's own input.
  const changeNumber = (text: string) => {
    const value = numberFieldText(text);
    setSelectedValue(value);
    numberField.change(value);
  };

  useEffect(() => {
    void during(async () => {
      try {
        const list = prepaidMobiles(await askApi('loading the prepaid numbers', (api) => api.list_prepaid_phone_number()));
        const chosen = preselectedNumber(list, await storedNumber());
        if (!isMounted()) return;
        setMobiles(list);
        if (chosen === null || touched.current) return;
        const answer = await askApi('loading the balance', (api) => api.getBalance(chosen));
        // Asked a second time because the customer may type, or leave, while the balance request
        // is on its way.
        if (!isMounted() || touched.current) return;
        setBalance({ of: chosen, satang: totalBalanceOf(answer) });
        // Starts the check for the preselected number as well; being on the account's list does
        // not turn confirm on by itself.
        changeNumber(chosen);
      } catch (error) {
        devLog.error(`opening the top-up failed: ${failureText(error)}`);
      }
    });
    // The effect that mirrors `busy` no longer runs after unmounting, so without this the store
    // would stay loading when the screen closes in the middle of a request.
    return () => {
      dispatch(setLoading(false));
    };
    // The opening runs once per screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onChangeNumber = (text: string) => {
    touched.current = true;
    changeNumber(text);
  };

  // Counts as the customer's own input, so a preselection still loading does not refill the
  // emptied field. If the grid reported no first amount, none is chosen afterwards.
  const clearData = () => {
    touched.current = true;
    numberField.clear();
    setSelectedValue('');
    setPriceSelected(firstList);
    setBalance(null);
  };

  const form: AmountForm = { selectedValue, checked, priceSelected };
  const enabled = canConfirmTopUp(form) && !paying.busy;

  // `asked` is the form as it was confirmed; edits made later do not change the request. `paying`
  // keeps a second payment out for the whole request, while `during` only drives the busy state.
  const onPaidTopUp = (asked: AmountForm) =>
    paying.run(() =>
      during(async () => {
        try {
          const start = await startPayment(
            { getApi: tryGetApi },
            {
              payType: 'top',
              mobile: digitsOf(asked.selectedValue),
              amount: satangOrZero(asked.priceSelected),
              offeredAmount: asked.priceSelected,
              // As received: absent stays absent, so only the login page's road takes anonymous tokens.
              isFromLoginPage: typeof loginParam === 'boolean' ? loginParam : undefined,
              // The pass is tied to a number, so it is tested against the very number being paid
              // for.
              isRefused: () => !passedFor(asked.checked, asked.selectedValue),
            },
          );
          // Past this point the answer navigates or opens a dialog, and neither may happen over
          // another screen.
          if (!isMounted()) return;
          if (start.kind === 'open') pushes.push('WebView', start.params);
          else if (start.kind === 'refused') notice(paymentRefusalText(start.answer));
        } catch (error) {
          devLog.error(`the top-up payment request failed: ${failureText(error)}`);
          if (isMounted()) notice('MSG_325');
        }
      }),
    );

  const onOpenModal = () => {
    // The second tap of a double tap can land here while the payment it confirmed is on its way.
    if (!canConfirmTopUp(form) || paying.held() || pushes.hasPushed()) return;
    // The dialog names this number and amount, and the same object is handed to the payment, so
    // what is confirmed is what is paid.
    const asked = form;
    let confirmed = false;
    showDialog({
      icon: 'exclamation-circle',
      title: 'MSG_329',
      description: 'MSG_326',
      replace: confirmationPatterns(asked),
      cancelButton: 'MSG_6',
      confirmButton: 'MSG_7',
      // The handler may be called twice before the dialog is gone; the flag lets one dialog start
      // one payment at most.
      onConfirm: () => {
        if (confirmed) return;
        confirmed = true;
        void onPaidTopUp(asked);
      },
    });
  };

  return (
    <ScrollView style={[tabBodyStyles.scroll, scrollStyles.contain]} contentContainerStyle={!isFromLoginPage && tabBodyStyles.aboveTabs} keyboardShouldPersistTaps="handled" testID="topup-amount-tab">
      <CardContainer>
        <View style={styles.row}>
          <LabelText type="label" style={styles.heading}>
            MSG_131
          </LabelText>
          {isFromLoginPage ? null : <BalanceTotal total={satangToAmount(shownBalance(balance, selectedValue))} testID="topup-balance" />}
        </View>
        <PhoneSuggestionInput
          value={selectedValue}
          onChangeText={onChangeNumber}
          listDataForSuggestion={mobiles}
          clearText={clearData}
          keyboardType="numeric"
          testID="topup-number"
        />
        <View style={styles.grid}>
          <AmountCardGrid type="T" priceSelected={priceSelected} firstList={setFirstList} selectPriceCard={setPriceSelected} testID="topup-amounts" />
        </View>
        <FooterButtons
          leftBtnText="MSG_6"
          confirmText="MSG_5"
          onLeftBtnPress={clearData}
          onRightBtnPress={onOpenModal}
          rightDisabled={!enabled}
          containerStyle={tabBodyStyles.buttons}
          testID="topup-buttons"
        />
      </CardContainer>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: 8 },
  heading: { color: Colors.nuvOrange, flexShrink: 1 },
  grid: { marginTop: 8 },
});

export default PhoneTopUp;
