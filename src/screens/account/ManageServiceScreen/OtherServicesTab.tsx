import { useCallback, useEffect, useState } from 'react';
import { ScrollView } from 'react-native';
import { ClearScrollView } from '@/components/layout/ClearScrollView';
import { scrollStyles } from '@/components/layout/scrollStyles';
import { useInFlight } from '@/components/hooks/useInFlight';
import { usePushOnce } from '@/components/hooks/usePushOnce';
import { useRequestSequence } from '@/components/hooks/useRequestSequence';
import { useSharedBusy } from '@/components/hooks/useSharedBusy';
import { useStillShown } from '@/components/hooks/useStillShown';
import { FormInput } from '@/components/inputs/FormInput';
import { SwipeableRow } from '@/components/layout/SwipeableRow';
import { WhiteCard } from '@/components/layout/WhiteCard';
import { useLabel } from '@/i18n/useLabel';
import { keyValueStorage } from '@/platform/storage';
import { tryGetApi } from '@/services/getApi';
import { sessionCheck } from '@/services/storedHeaderValues';
import { showDialog } from '@/store/modalCenter';
import { Colors } from '@/theme/Colors';
import { readListAnswer } from '@/utils/listAnswer';
import { replaceOnlyNumber } from '@/utils/phoneNumbers';
import { latestAnswer } from '@/utils/requestSequence';
import { AddServiceForm } from './AddServiceForm';
import { noteListChange, useListChangesSeen, useReloadOnReturn } from '@/components/hooks/useAccountListChanges';
import { phoneNumberListStyles as styles, SWIPE_BUTTON_WIDTH } from './phoneNumberListStyles';
import { REMOVAL_FAILED, removeOtherService } from './serviceChanges';
import { accountRows, uniqueAccounts } from './serviceLists';
import { ListFooter, NoEntries, RowBody, TrashButton } from './ServiceListParts';

/** The account's other services, by billing account: filter, open in quick pay, remove, add. */
export function OtherServicesTab() {
  const t = useLabel();
  const pushOnce = usePushOnce();
  const [accounts, setAccounts] = useState<string[]>([]);
  const [filter, setFilter] = useState('');
  const [addShown, setAddShown] = useState(false);
  const [openRow, setOpenRow] = useState<string | null>(null);
  const loads = useRequestSequence();
  const changes = useInFlight();
  const stillShown = useStillShown();
  const busyDuring = useSharedBusy();
  const seen = useListChangesSeen('others');

  /** Loads the list; a quiet load shows no failure of its own, so a dialog already shown stays. */
  const load = useCallback(async (quiet = false) => {
    // A removal or addition that answers after the customer left reloads nothing: the busy overlay
    // and a failure of the reload would come up over the screen they are on now. The list is
    // asked for again when the tab shows.
    if (!stillShown()) return;
    seen.loaded();
    const read = await latestAnswer(loads, async () => {
      const api = await tryGetApi();
      return api ? api.get_list_other() : null;
    });
    if (read.stale) return;
    const answer = readListAnswer(read.value, 'billingAccounts');
    const listed = answer.kind === 'list' ? uniqueAccounts(answer.entries) : [];
    if (listed.length > 0) setAccounts(listed);
    else if (answer.kind === 'nothingFound') setAccounts([]);
    else if (answer.kind !== 'noAnswer' && !quiet) {
      showDialog({ icon: 'exclamation-circle', title: 'MSG_94', description: (answer.kind === 'failed' && answer.description) || 'MSG_325' });
    }
  }, [loads, seen, stillShown]);

  useEffect(() => {
    void load();
  }, [load]);
  useReloadOnReturn(seen, load);

  const remove = (account: string) =>
    changes.run(() =>
      busyDuring(async () => {
        const stillSignedIn = await sessionCheck(keyValueStorage());
        const outcome = await removeOtherService(() => tryGetApi(), account);
        // Answered after this customer signed out: the next one reads nothing of it.
        const told = await stillSignedIn();
        if (told && outcome.kind === 'removed') {
          noteListChange('others');
          // The removal shows at once, and a reload that then fails says nothing: the account must not
          // stay on screen as if the removal had failed, to be removed again and refused.
          setAccounts((shown) => shown.filter((entry) => entry !== account));
          await load(true);
        } else if (told && outcome.kind === 'failed') {
          showDialog({ icon: 'exclamation-circle', title: 'MSG_3', description: REMOVAL_FAILED });
          // The refusal may say the account is no longer on the customer's list (removed from another
          // phone or by the contact centre): the reload drops it, so it is not offered for removal
          // again, and leaves the list as it was when the back end still holds it. A reload that fails
          // too says nothing: the customer reads why the removal did not go through.
          await load(true);
        }
        setOpenRow(null);
      }),
    );

  const askRemove = (account: string) =>
    showDialog({
      icon: 'exclamation-circle',
      title: 'MSG_396',
      description: 'MSG_499',
      replace: [{ pattern: '%s', text: account }],
      cancelButton: 'MSG_6',
      confirmButton: 'MSG_7',
      onConfirm: () => void remove(account),
    });

  if (addShown) {
    return (
      <ScrollView keyboardShouldPersistTaps="handled">
        <AddServiceForm
          addServType="NUV"
          headerCard="MSG_497"
          titelLable="MSG_107"
          titleLableTwo="MSG_126"
          setAddServiceState={setAddShown}
          listOther={accounts.map((billingAccount) => ({ billingAccount }))}
          getOtherList={(added) => {
            noteListChange('others');
            // The addition went through: it shows at once, and a reload that then fails says nothing,
            // so the account is never missing from the list as if it had not been added, to be added
            // again and refused.
            setAccounts((shown) => (shown.includes(added) ? shown : [...shown, added]));
            void load(true);
          }}
        />
      </ScrollView>
    );
  }

  const rows = accountRows(accounts, filter);
  // The card scrolls in the tab's page: on a phone held sideways its lower rows and its add
  // button would otherwise stay under the tab bar.
  return (
    <ClearScrollView keyboardShouldPersistTaps="handled">
      <WhiteCard>
        <FormInput value={filter} onChangeText={(text: string) => setFilter(replaceOnlyNumber(text) || '')} keyboardType="number-pad" isRequire={false} containerStyle={styles.search} accessibilityLabel={t('MSG_107')} testID="manage-filter" />
        <ScrollView style={[scrollStyles.contain, styles.containerListPhoneNumber, styles.otherList]} testID="manage-others">
          {rows.length === 0 ? (
            <NoEntries />
          ) : (
            rows.map((account) => (
              <SwipeableRow
                key={account}
                style={styles.swipeListPhoneNumber}
                openWidth={SWIPE_BUTTON_WIDTH}
                actions={<TrashButton label={`remove ${account}`} onPress={() => askRemove(account)} testID={`other-${account}-remove`} />}
                open={openRow === account}
                onOpenChange={(open) => setOpenRow((current) => (open ? account : current === account ? null : current))}
                toggleLabel={`${account}: remove`}
                toggleIcon="trash"
                toggleColor={Colors.nuvGray}
                testID={`other-${account}`}
              >
                <RowBody text={account} onPress={() => pushOnce('QuickPay', { data: account })} testID={`other-${account}`} />
              </SwipeableRow>
            ))
          )}
        </ScrollView>
        <ListFooter addLabel="MSG_492" onAdd={() => setAddShown(true)} count={rows.length} testID="manage-others" />
      </WhiteCard>
    </ClearScrollView>
  );
}
