import { useCallback, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelectBaOptions } from '@/components/billing/useSelectBaOptions';
import { LabelButton } from '@/components/buttons/LabelButton';
import { confirmFaceFor } from '@/components/buttons/buttonStyles';
import { Container } from '@/components/frame/Container';
import { LoadingOverlay } from '@/components/frame/LoadingOverlay';
import { noteListChange, useListChangesSeen, useReloadOnReturn } from '@/components/hooks/useAccountListChanges';
import { useBusyCount } from '@/components/hooks/useBusyCount';
import { useInFlight } from '@/components/hooks/useInFlight';
import { usePushGuard } from '@/components/hooks/usePushOnce';
import { useRequestSequence } from '@/components/hooks/useRequestSequence';
import { useStillShown } from '@/components/hooks/useStillShown';
import { BalloonSearchInput } from '@/components/inputs/BalloonSearchInput';
import { FormInput } from '@/components/inputs/FormInput';
import { cardShadow } from '@/components/layout/cardStyles';
import { LabelText } from '@/components/text/LabelText';
import { devLog, failureText } from '@/logger/devLog';
import type { ScreenProps } from '@/navigation/navigation';
import { keyValueStorage } from '@/platform/storage';
import { tryGetApi, type Api } from '@/services/getApi';
import { sessionCheck } from '@/services/storedHeaderValues';
import type { EbillAccount } from '@/services/records/billing';
import { showDialog } from '@/store/modalCenter';
import { Colors } from '@/theme/Colors';
import { hp, wp } from '@/theme/screen';
import { createInFlightLatch } from '@/utils/inFlightLatch';
import { ebillFormReducer, initialEbillForm, workedOn, type EbillForm, type EbillFormAction } from './ebillForm';
import { accountShown, canSubmit, contactNumber, currentAddress, isEbillAccepted, readSearch, readValidation, submissionDialog, submitCheck } from './ebillRules';

/**
 * One request on a fresh API object. Undefined: the client got no answer and has opened the error
 * screen itself. Null: no API object, or the request threw; the caller shows its failure dialog.
 */
async function ask<T>(what: string, request: (api: Api) => Promise<T>): Promise<T | null | undefined> {
  const api = await tryGetApi();
  if (!api) return null;
  try {
    return await request(api);
  } catch (error) {
    devLog.error(`${what} failed: ${failureText(error)}`);
    return null;
  }
}

interface EmailFieldProps {
  /** Fixed text of the heading, which also names the field. */
  caption: string;
  value: string;
  onChange: (text: string) => void;
  testID: string;
}

/** An e-mail field under its heading; the clear icon empties it through `onChange`. */
function EmailField({ caption, value, onChange, testID }: EmailFieldProps) {
  return (
    <>
      <LabelText type="h3" tran={false} style={styles.heading}>
        {caption}
      </LabelText>
      <FormInput
        value={value}
        onChangeText={onChange}
        clearText={() => onChange('')}
        keyboardType="email-address"
        isRequire={false}
        accessibilityLabel={caption}
        testID={testID}
      />
    </>
  );
}

/** Registration for bills by e-mail: the account searched for, its new address, the code step, the submission. */
export default function EBillingScreen({ navigation }: ScreenProps) {
  const listBa = useSelectBaOptions();
  const pushes = usePushGuard();
  const stillShown = useStillShown();
  const validation = useInFlight();
  const { busy, during } = useBusyCount();
  const searches = useRequestSequence();
  const [form, setForm] = useState<EbillForm>(initialEbillForm);
  // The form as of the last change, for handlers that run later (the code step's continuation).
  const formNow = useRef(form);

  const apply = useCallback((action: EbillFormAction) => {
    formNow.current = ebillFormReducer(formNow.current, action);
    setForm(formNow.current);
  }, []);

  // A registration made through a copy of the screen over this one: the account found here comes
  // with its address from before, so it is let go as after a registration of this copy's own, and
  // a search again finds it with the address it has now.
  const registrations = useListChangesSeen('ebills');
  const letStaleAccountGo = useCallback(() => {
    registrations.loaded();
    searches.cancel();
    apply({ type: 'registered' });
  }, [registrations, searches, apply]);
  useReloadOnReturn(registrations, letStaleAccountGo);

  const typeSearch = (text: string) => {
    // An answer to a search for the text before no longer names the account the customer means.
    if (text !== formNow.current.searchValue) searches.cancel();
    apply({ type: 'searchText', text });
  };

  const onSearchBa = (chosen?: string) => {
    const text = chosen ?? formNow.current.searchValue;
    if (text === '') return;
    apply({ type: 'searchStarted', text });
    registrations.loaded();
    const ticket = searches.next();
    void during(async () => {
      const answer = await ask('searching the account', (api) => api.search_ba_crm(text));
      if (!searches.isLatest(ticket)) return;
      const read = readSearch(answer);
      if (read.kind === 'found') {
        apply({ type: 'searchFound', scarchData: read.scarchData, text });
        showDialog({ icon: 'check-circle', title: 'MSG_2', description: 'MSG_558' });
        return;
      }
      apply({ type: 'searchFailed' });
      if (read.kind === 'refused') showDialog({ icon: 'exclamation-circle', title: 'MSG_310', description: read.description });
      else if (read.kind === 'failed') showDialog({ icon: 'exclamation-circle', title: 'MSG_94', description: 'MSG_425' });
    });
  };

  /**
   * Runs once the code is accepted: leaves the code step, then registers the account shown, when it
   * is the one whose number got the code and the address is still the one the press checked.
   */
  const onCallSubmitEbill = async (validated: EbillAccount, checkedEmail: string) => {
    navigation.pop();
    const { email } = formNow.current;
    const target = workedOn(formNow.current);
    if (target === null || target !== validated || email !== checkedEmail) {
      showDialog({ icon: 'exclamation-circle', title: 'MSG_94', description: 'MSG_418' });
      return;
    }
    const stillSignedIn = await sessionCheck(keyValueStorage());
    const answer = await during(() => ask('registering for e-billing', (api) => api.submit_ebill(target, email)));
    // Answered after this customer signed out: the next one reads nothing of it, their addresses least of all.
    if (answer === undefined || !(await stillSignedIn())) return;
    const accepted = answer !== null && isEbillAccepted(answer.status);
    if (accepted) noteListChange('ebills');
    if (accepted && workedOn(formNow.current) === target) {
      apply({ type: 'registered' });
      registrations.loaded();
    }
    showDialog(submissionDialog(answer, currentAddress(target), email));
  };

  /** The continuation handed to one code step: however often it is called, it registers once. */
  const registerOnce = (validated: EbillAccount, checkedEmail: string) => {
    const latch = createInFlightLatch();
    return () => {
      if (latch.tryEnter()) void onCallSubmitEbill(validated, checkedEmail);
    };
  };

  const validate_mobile = async (account: EbillAccount, checked: Pick<EbillForm, 'email' | 'confirmEmail'>) => {
    const stillSignedIn = await sessionCheck(keyValueStorage());
    const answer = await during(() => ask('validating the contact number', (api) => api.validate_ebile_mobile(account)));
    // Answered after this customer signed out: the next one reads nothing of it, the account's contact number least of all.
    if (answer === undefined || !(await stillSignedIn())) return;
    // The customer typed another text or found another account meanwhile: the code would go to the
    // number of an account that is no longer the one a registration would change.
    if (workedOn(formNow.current) !== account) return;
    // The addresses changed while the number was validated (the busy overlay hides by itself after
    // a while): the tests of the press were passed by others, so the new ones wait for a press of their own.
    if (formNow.current.email !== checked.email || formNow.current.confirmEmail !== checked.confirmEmail) return;
    const read = readValidation(answer);
    const phone = contactNumber(account.mobileContact);
    if (read.kind === 'confirm' && phone !== null) {
      showDialog({
        icon: 'exclamation-circle',
        title: 'MSG_8',
        description: 'MSG_421',
        replace: [{ pattern: '%s', text: phone }],
        cancelButton: 'MSG_422',
        confirmButton: 'MSG_423',
        // The validation may answer after the customer left the form: the question still shows,
        // but its confirm opens the code step only over the form itself.
        onConfirm: () => {
          if (stillShown()) pushes.push('TwoFactor', { phone, onProcress: registerOnce(account, checked.email) });
        },
      });
    } else if (read.kind === 'refused') {
      showDialog({ icon: 'exclamation-circle', title: 'MSG_310', description: read.description });
    } else {
      showDialog({ icon: 'exclamation-circle', title: 'MSG_94', description: 'MSG_424' });
    }
  };

  const onSubmitEbill = () => {
    // The second tap of a double tap can land here as the code step opens.
    if (pushes.hasPushed()) return;
    void validation.run(async () => {
      const { email, confirmEmail } = formNow.current;
      const target = workedOn(formNow.current);
      const check = submitCheck(email, confirmEmail, target);
      if (check.kind === 'dialog') showDialog({ icon: 'exclamation-circle', title: 'MSG_310', description: check.description });
      else if (check.kind === 'validate' && target !== null) await validate_mobile(target, { email, confirmEmail });
    });
  };

  const enabled = canSubmit(form.searchValue, form.email, form.confirmEmail);
  const shown = workedOn(form);

  return (
    <Container title="MSG_528" activeIndex={4} hideTab logout={false} back={() => navigation.pop()}>
      <View style={styles.card}>
        <BalloonSearchInput
          getValue={form.searchValue}
          setValue={typeSearch}
          onPressIcon={onSearchBa}
          items={listBa}
          keyItem="ba"
          placeholder="MSG_426"
          keyboardType="number-pad"
          testID="ebill-search"
        />
        {shown ? (
          <LabelText type="h4" style={styles.account} replaceText={['%s', accountShown(shown, form.searchValue)]} testID="ebill-account">
            MSG_453
          </LabelText>
        ) : null}
        <EmailField caption="อีเมล" value={form.email} onChange={(text) => apply({ type: 'email', text })} testID="ebill-email" />
        <EmailField caption="ยืนยันอีเมล" value={form.confirmEmail} onChange={(text) => apply({ type: 'confirmEmail', text })} testID="ebill-confirm-email" />
        <View style={styles.buttonRow}>
          <LabelButton
            isDisabled={!enabled}
            onPress={onSubmitEbill}
            styleButton={[styles.button, confirmFaceFor(enabled)]}
            testID="ebill-submit"
          >
            MSG_427
          </LabelButton>
        </View>
      </View>
      <LoadingOverlay loading={busy} />
    </Container>
  );
}

const styles = StyleSheet.create({
  card: { margin: wp(5), padding: wp(3), backgroundColor: Colors.snow, borderRadius: 5, ...cardShadow },
  account: { marginTop: hp(1), color: Colors.nuvBlue },
  heading: { marginTop: hp(1.5) },
  buttonRow: { alignItems: 'center', marginTop: hp(1) },
  button: { minWidth: wp(40) },
});
