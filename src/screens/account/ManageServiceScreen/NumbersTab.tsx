import { useCallback, useEffect, useState } from 'react';
import { Pressable, ScrollView } from 'react-native';
import { ClearScrollView } from '@/components/layout/ClearScrollView';
import { scrollStyles } from '@/components/layout/scrollStyles';
import { useDispatch, useStore } from 'react-redux';
import { useInFlight } from '@/components/hooks/useInFlight';
import { useRequestSequence } from '@/components/hooks/useRequestSequence';
import { useSharedBusy } from '@/components/hooks/useSharedBusy';
import { useStillShown } from '@/components/hooks/useStillShown';
import { PhoneNumberInput } from '@/components/inputs/PhoneNumberInput';
import { SwipeableRow } from '@/components/layout/SwipeableRow';
import { WhiteCard } from '@/components/layout/WhiteCard';
import { devLog } from '@/logger/devLog';
import type { Navigation } from '@/navigation/navigation';
import { keyValueStorage } from '@/platform/storage';
import { StorageKeys } from '@/platform/storage/storageKeys';
import { tryGetApi } from '@/services/getApi';
import { sessionCheck } from '@/services/storedHeaderValues';
import type { PhoneNumberItem } from '@/services/records/phoneNumber';
import { showDialog } from '@/store/modalCenter';
import type { RootState } from '@/store/reducers';
import { selectPhoneNumber, setListPhoneNumber } from '@/store/slices/listPhoneNumber';
import { setProfile } from '@/store/slices/profile';
import { Colors } from '@/theme/Colors';
import { Icon } from '@/theme/Icon';
import { isRecord } from '@/utils/isRecord';
import { readListAnswer } from '@/utils/listAnswer';
import { isPinnedNumber, phoneNumberFormat } from '@/utils/phoneNumbers';
import { latestAnswer } from '@/utils/requestSequence';
import { AddServiceForm } from './AddServiceForm';
import { noteListChange, useListChangesSeen, useReloadOnReturn } from '@/components/hooks/useAccountListChanges';
import { phoneNumberListStyles as styles, SWIPE_BUTTON_WIDTH } from './phoneNumberListStyles';
import { REMOVAL_FAILED, removeNumber } from './serviceChanges';
import { numberRows, pinChange, uniqueNumbers } from './serviceLists';
import { ListFooter, NoEntries, RowBody, TrashButton } from './ServiceListParts';

type OpenRow = { mobile: string; side: 'end' | 'start' } | null;

export interface NumbersTabProps {
  navigation: Navigation;
  /** True opens the tab with the add form shown. */
  fromTwoFactor?: unknown;
}

const loadFailed = (description: string | null) => showDialog({ icon: 'exclamation-circle', title: 'MSG_94', description: description ?? 'MSG_325' });

/** The account's numbers: search, pin, choose for the home screen, remove, add. */
export function NumbersTab({ navigation, fromTwoFactor }: NumbersTabProps) {
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const [list, setList] = useState<PhoneNumberItem[]>([]);
  const [search, setSearch] = useState('');
  const [addShown, setAddShown] = useState(fromTwoFactor === true);
  const [openRow, setOpenRow] = useState<OpenRow>(null);
  const loads = useRequestSequence();
  const changes = useInFlight();
  const stillShown = useStillShown();
  const busyDuring = useSharedBusy();
  const seen = useListChangesSeen('numbers');

  /**
   * Loads the list; only the newest load writes it, so a late answer never brings back a removed
   * number. A quiet load shows no failure of its own, so a dialog already shown stays.
   */
  const load = useCallback(async (quiet = false) => {
    // A pin or removal that answers after the customer left reloads nothing: the busy overlay
    // would come up over the screen they are on now.
    if (!stillShown()) return;
    seen.loaded();
    const read = await busyDuring(() =>
      latestAnswer(loads, async () => {
        const api = await tryGetApi();
        return api ? api.list_phone_number() : null;
      }),
    );
    if (read.stale) return;
    const answer = readListAnswer(read.value, 'mobiles');
    const numbers = answer.kind === 'list' ? uniqueNumbers(answer.entries) : [];
    if (answer.kind === 'list' && numbers.length > 0) {
      setList(numbers);
      dispatch(setListPhoneNumber({ ...(read.value as object), mobiles: numbers }));
    } else if (answer.kind === 'nothingFound') {
      setList([]);
      dispatch(setListPhoneNumber({ mobiles: [] }));
      setAddShown(true);
    } else if (answer.kind !== 'noAnswer' && !quiet) {
      loadFailed(answer.kind === 'failed' ? answer.description : null);
    }
  }, [busyDuring, dispatch, loads, stillShown, seen]);

  useEffect(() => {
    void load();
  }, [load]);
  useReloadOnReturn(seen, load);

  const choose = (mobile: string) =>
    changes.run(async () => {
      keyValueStorage()
        .setItem(StorageKeys.selectedNumber, mobile)
        .catch((error: unknown) => devLog.error(`storing the chosen number failed: ${String(error)}`));
      const answer = await busyDuring(async () => {
        const api = await tryGetApi();
        return api ? api.info_summary_zu(mobile) : null;
      });
      // Without an answer the client has already opened the error screen.
      if (answer === undefined) return;
      dispatch(selectPhoneNumber(mobile));
      // The choice stands (it is stored already), but a customer who has moved on stays where they
      // are, and the summary is not theirs to see: the screen now showing holds the summary of its
      // own number, which this late answer must not replace.
      if (!stillShown()) return;
      dispatch(setProfile(isRecord(answer) ? answer : {}));
      navigation.replace('Profile', { selectMobile: mobile });
    });

  const pin = (item: PhoneNumberItem) => {
    const flag = pinChange(item, list);
    if (flag === null) return;
    void changes.run(async () => {
      const api = await tryGetApi();
      if (!api) return loadFailed(null);
      // The answer is not judged: the reload shows what the back end holds.
      if ((await api.set_flag_number(item.mobile, flag)) === undefined) return;
      noteListChange('numbers');
      setOpenRow(null);
      await load();
    });
  };

  /** Takes a number the back end has let go off the list shown and the slice, before any reload. */
  const dropNumber = (mobile: string) => {
    setList((shown) => shown.filter((entry) => entry.mobile !== mobile));
    const held = store.getState().listPhoneNumber;
    const mobiles = Array.isArray(held.mobiles) ? held.mobiles.filter((entry) => !isRecord(entry) || entry.mobile !== mobile) : held.mobiles;
    dispatch(setListPhoneNumber({ ...held, mobiles, selectedNumber: held.selectedNumber === mobile ? null : held.selectedNumber }));
  };

  const remove = (item: PhoneNumberItem) =>
    changes.run(async () => {
      const { stillSignedIn, outcome } = await busyDuring(async () => {
        const check = await sessionCheck(keyValueStorage());
        return { stillSignedIn: check, outcome: await removeNumber(() => tryGetApi(), item) };
      });
      // Even a refused removal unpinned the number and pinned it again.
      noteListChange('numbers');
      setOpenRow(null);
      // Answered after this customer signed out: the next one reads nothing of it.
      if (outcome.kind === 'noAnswer' || !(await stillSignedIn())) return;
      // A removal that went through shows at once: a reload that then fails must not show the number
      // as if it were still on the account, to be removed again and refused.
      if (outcome.kind === 'removed') dropNumber(item.mobile);
      else showDialog({ icon: 'times-circle', title: 'MSG_310', description: outcome.description ?? REMOVAL_FAILED });
      // A reload that fails says nothing: the customer has read why the removal did not go through,
      // or sees that it did.
      await load(true);
    });

  const askRemove = (item: PhoneNumberItem) =>
    showDialog({
      icon: 'exclamation-circle',
      title: 'MSG_310',
      description: 'MSG_494',
      replace: [{ pattern: '%s', text: item.mobile }],
      cancelButton: 'MSG_6',
      confirmButton: 'MSG_7',
      onConfirm: () => void remove(item),
    });

  if (addShown) {
    return (
      <ScrollView keyboardShouldPersistTaps="handled">
        <AddServiceForm addServType="zu" headerCard="MSG_497" titelLable="MSG_496" titleLableTwo="MSG_498" setAddServiceState={setAddShown} />
      </ScrollView>
    );
  }

  const rows = numberRows(list, search);
  const sideChange = (mobile: string, side: 'end' | 'start') => (open: boolean) =>
    setOpenRow((current) => (open ? { mobile, side } : current?.mobile === mobile && current.side === side ? null : current));

  // The card scrolls in the tab's page: on a phone held sideways its lower rows and its add
  // button would otherwise stay under the tab bar.
  return (
    <ClearScrollView keyboardShouldPersistTaps="handled">
      <WhiteCard>
        <PhoneNumberInput
          value={search}
          // Kept as the field shows it, so a pasted text shows the digits the list is searched by.
          onChangeText={(text) => setSearch(phoneNumberFormat(text) ?? '')}
          keyboardType="numeric"
          placeholder="MSG_490"
          isRequire={false}
          containerStyle={styles.search}
          testID="manage-search"
        />
        <ScrollView style={[scrollStyles.contain, styles.containerListPhoneNumber]} testID="manage-numbers">
          {rows.length === 0 ? (
            <NoEntries />
          ) : (
            rows.map((item) => {
              const pinned = isPinnedNumber(item);
              const canPin = pinChange(item, list) !== null;
              const side = openRow?.mobile === item.mobile ? openRow.side : null;
              const shown = phoneNumberFormat(item.mobile) ?? item.mobile;
              return (
                <SwipeableRow
                  key={item.mobile}
                  style={styles.swipeListPhoneNumber}
                  openWidth={SWIPE_BUTTON_WIDTH}
                  actions={<TrashButton label={`remove ${shown}`} onPress={() => askRemove(item)} testID={`number-${item.mobile}-remove`} />}
                  open={side === 'end'}
                  onOpenChange={sideChange(item.mobile, 'end')}
                  toggleLabel={`${shown}: remove`}
                  toggleIcon="trash"
                  toggleColor={Colors.nuvGray}
                  startWidth={canPin ? SWIPE_BUTTON_WIDTH : 0}
                  startActions={
                    <Pressable style={[styles.swipeButton, styles.pinButton]} onPress={() => pin(item)} accessibilityRole="button" accessibilityLabel={`${pinned ? 'unpin' : 'pin'} ${shown}`} testID={`number-${item.mobile}-pin`}>
                      <Icon name="thumb-tack" size={22} color={pinned ? Colors.nuvOrange : Colors.nuvGray} />
                    </Pressable>
                  }
                  startOpen={side === 'start'}
                  onStartOpenChange={sideChange(item.mobile, 'start')}
                  startToggleLabel={`${shown}: ${pinned ? 'unpin' : 'pin'}`}
                  startToggleIcon="thumb-tack"
                  startToggleColor={pinned ? Colors.nuvOrange : Colors.nuvGray}
                  testID={`number-${item.mobile}`}
                >
                  <RowBody text={shown} onPress={() => void choose(item.mobile)} textStyle={pinned && styles.textPinned} testID={`number-${item.mobile}`} />
                </SwipeableRow>
              );
            })
          )}
        </ScrollView>
        <ListFooter addLabel="MSG_567" onAdd={() => setAddShown(true)} count={rows.length} testID="manage-numbers" />
      </WhiteCard>
    </ClearScrollView>
  );
}
