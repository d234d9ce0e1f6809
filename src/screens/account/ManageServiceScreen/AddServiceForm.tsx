import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';
import { IconPress } from '@/components/buttons/IconPress';
import { LabelButton } from '@/components/buttons/LabelButton';
import { confirmFaceFor } from '@/components/buttons/buttonStyles';
import { SearchBaOverlay } from '@/components/dialogs/SearchBaOverlay';
import { LoadingOverlay } from '@/components/frame/LoadingOverlay';
import { useInFlight } from '@/components/hooks/useInFlight';
import { usePushOnce } from '@/components/hooks/usePushOnce';
import { useStillShown } from '@/components/hooks/useStillShown';
import { FormInput } from '@/components/inputs/FormInput';
import { PhoneNumberInput } from '@/components/inputs/PhoneNumberInput';
import { CardContainer } from '@/components/layout/CardContainer';
import { LabelText } from '@/components/text/LabelText';
import { useLabel } from '@/i18n/useLabel';
import { keyValueStorage } from '@/platform/storage';
import { tryGetApi, type Api } from '@/services/getApi';
import { sessionCheck } from '@/services/storedHeaderValues';
import { showDialog } from '@/store/modalCenter';
import type { RootState } from '@/store/reducers';
import { Colors } from '@/theme/Colors';
import { convertToPlainPhoneNumber, phoneNumberFormat, replaceOnlyNumber } from '@/utils/phoneNumbers';
import { canConfirmAdd, checkBeforeAsking, idMaxLength, isBrandKind, mayRegister, otherServiceOutcome, type AddServiceKind } from './addServiceRules';

export interface AddServiceFormProps {
  /** "zu" adds a number of the brand; any other kind another service by its billing account. */
  addServType: AddServiceKind;
  headerCard: string;
  /** Label key of the first field (the identification number). */
  titelLable: string;
  /** Label key of the second field (the number, or the billing account). */
  titleLableTwo: string;
  /** False hides the form and shows the tab's list again. */
  setAddServiceState: (shown: boolean) => void;
  /** The tab's billing accounts, for the duplicate test of another service. */
  listOther?: readonly { billingAccount: string }[];
  /** Reloads the tab's list of other services, after the addition of the billing account given. */
  getOtherList?: (added: string) => void;
}

const refused = (description: string, onDismiss?: () => void) => showDialog({ icon: 'exclamation-circle', title: 'MSG_310', description, onDismiss });

/** Adds a number of the brand (through the one-time-password step) or another service to the account. */
export function AddServiceForm({ addServType, headerCard, titelLable, titleLableTwo, setAddServiceState, listOther = [], getOtherList }: AddServiceFormProps) {
  const t = useLabel();
  const store = useStore<RootState>();
  const pushOnce = usePushOnce();
  const stillShown = useStillShown();
  const confirming = useInFlight();
  const [id, setId] = useState('');
  const [phone, setPhone] = useState('');
  const [loading, setLoading] = useState(false);
  const [expla, setExpla] = useState(false);
  // The fields as they are now, for a check that answers after the customer typed on (the busy
  // overlay hides by itself after a while).
  const fieldsNow = useRef({ id, phone });
  fieldsNow.current = { id, phone };
  const brand = isBrandKind(addServType);
  const btnDisable = !canConfirmAdd(addServType, id, phone);
  // The field's text is kept as the field shows it (a pasted or autofilled text included), so the
  // button, the duplicate tests and the requests judge what the customer sees.
  const changePhone = (text: string) => setPhone((brand ? phoneNumberFormat(text) : replaceOnlyNumber(text)) || '');

  const onAddOtherSuccess = (added: string) => {
    setAddServiceState(false);
    getOtherList?.(added);
  };

  const onAddZuService = () => pushOnce('TwoFactor', { phone, id });

  const onAddNuvService = async (api: Pick<Api, 'add_Other_Service'>, stillSignedIn: () => Promise<boolean>) => {
    const added = phone;
    setLoading(true);
    const answer = await api.add_Other_Service(added, id);
    setLoading(false);
    // Without an answer the client has already opened the error screen. Answered after this customer
    // signed out: the next one reads nothing of it.
    if (answer === undefined || !(await stillSignedIn())) return;
    const outcome = otherServiceOutcome(answer);
    if (outcome.reload) {
      showDialog({
        icon: outcome.icon,
        title: outcome.title,
        onDismiss: () => onAddOtherSuccess(added),
      });
    } else {
      showDialog({ icon: outcome.icon, title: outcome.title, description: outcome.description });
      setAddServiceState(false);
    }
  };

  const onConfirmAddService = () =>
    confirming.run(async () => {
      const check = checkBeforeAsking(addServType, id, phone, store.getState().listPhoneNumber.mobiles, listOther);
      if (check.kind === 'refuse') {
        refused(check.description, () => (check.clear === 'id' ? setId('') : setPhone('')));
        return;
      }
      setLoading(true);
      try {
        const stillSignedIn = await sessionCheck(keyValueStorage());
        const api = await tryGetApi();
        if (!api) {
          showDialog({ icon: 'exclamation-circle', title: 'MSG_94', description: 'MSG_325' });
          return;
        }
        // A check of fields the customer has changed since names what the form no longer shows:
        // nothing is added and no code is sent, and the fields as they are now wait for a press of their own.
        const stillAsked = () => fieldsNow.current.id === id && fieldsNow.current.phone === phone;
        // A check that answers after this customer signed out tells the next one nothing, and adds nothing.
        const stillToTell = async (answer: unknown) => answer !== undefined && stillAsked() && (await stillSignedIn());
        if (brand) {
          const answer = await api.check_zuservice(convertToPlainPhoneNumber(phone) || '', id);
          if (!(await stillToTell(answer))) return;
          if (!mayRegister(answer)) refused('MSG_483');
          // A check that answers after the customer left sends no code to the number.
          else if (stillShown()) onAddZuService();
          return;
        }
        const answer = await api.check_other(phone, id);
        if (!(await stillToTell(answer))) return;
        if (mayRegister(answer)) await onAddNuvService(api, stillSignedIn);
        else refused('MSG_487');
      } finally {
        setLoading(false);
      }
    });

  return (
    <CardContainer style={styles.card}>
      <View style={styles.closeRow}>
        <IconPress name="times" color={Colors.nuvOrange} onPress={() => setAddServiceState(false)} accessibilityLabel="close" testID="add-service-close" />
      </View>
      <LabelText bold style={styles.heading}>
        {headerCard}
      </LabelText>
      <LabelText type="label" style={styles.label}>
        {titelLable}
      </LabelText>
      <FormInput
        value={id}
        onChangeText={setId}
        maxLength={idMaxLength(addServType)}
        placeholder="MSG_108"
        clearText={() => setId('')}
        inputStyle={styles.fieldText}
        testID="add-service-id"
      />
      <View style={styles.helpRow}>
        <IconPress name="question-circle" color={Colors.nuvOrange} onPress={() => setExpla(true)} accessibilityLabel={t('MSG_294')} testID="add-service-help" />
      </View>
      <LabelText type="label" style={styles.label}>
        {titleLableTwo}
      </LabelText>
      <PhoneNumberInput
        value={phone}
        onChangeText={changePhone}
        keyboardType="number-pad"
        grouped={brand}
        placeholder={brand ? 'MSG_566' : 'MSG_580'}
        clearText={() => setPhone('')}
        inputStyle={styles.fieldText}
        testID="add-service-phone"
      />
      <LabelButton
        onPress={() => void onConfirmAddService()}
        isDisabled={btnDisable}
        styleButton={[styles.confirm, confirmFaceFor(!btnDisable)]}
        testID="add-service-confirm"
      >
        MSG_7
      </LabelButton>
      <SearchBaOverlay isVisible={expla} setIsVisible={setExpla} />
      <LoadingOverlay loading={loading} />
    </CardContainer>
  );
}

const styles = StyleSheet.create({
  card: { marginVertical: 16 },
  closeRow: { alignItems: 'flex-end', marginTop: -8, marginRight: -8 },
  heading: { color: Colors.nuvOrange, fontSize: 20, paddingBottom: 6, marginBottom: 10, borderBottomWidth: 1, borderBottomColor: Colors.nuvGray },
  label: { marginTop: 6, marginBottom: 4 },
  helpRow: { flexDirection: 'row', justifyContent: 'flex-start' },
  confirm: { alignSelf: 'center', minWidth: 140, marginTop: 16 },
  // On a narrow phone an input at its natural width would push the clear icon past the field's frame.
  fieldText: { minWidth: 0 },
});

export default AddServiceForm;
