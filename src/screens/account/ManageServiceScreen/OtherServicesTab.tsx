import { useCallback, useEffect, useState } from 'react';
import { Pressable, ScrollView, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { useInFlight } from '@/components/hooks/useInFlight';
import { usePushOnce } from '@/components/hooks/usePushOnce';
import { useRequestSequence } from '@/components/hooks/useRequestSequence';
import { FormInput } from '@/components/inputs/FormInput';
import { SwipeableRow } from '@/components/layout/SwipeableRow';
import { WhiteCard } from '@/components/layout/WhiteCard';
import { LabelText } from '@/components/text/LabelText';
import { useLabel } from '@/i18n/useLabel';
import { tryGetApi } from '@/services/getApi';
import { showDialog } from '@/store/modalCenter';
import { setLoading } from '@/store/slices/load';
import { Colors } from '@/theme/Colors';
import { Icon } from '@/theme/Icon';
import { readListAnswer } from '@/utils/listAnswer';
import { latestAnswer } from '@/utils/requestSequence';
import { AddServiceForm } from './AddServiceForm';
import { CHEVRON_SIZE, phoneNumberListStyles as styles, SWIPE_BUTTON_WIDTH } from './phoneNumberListStyles';
import { removeOtherService } from './serviceChanges';
import { accountRows, uniqueAccounts } from './serviceLists';
import { TotalFooter } from './TotalFooter';

/** The account's other services, by billing account: filter, open in quick pay, remove, add. */
export function OtherServicesTab() {
  const t = useLabel();
  const dispatch = useDispatch();
  const pushOnce = usePushOnce();
  const [accounts, setAccounts] = useState<string[]>([]);
  const [filter, setFilter] = useState('');
  const [addShown, setAddShown] = useState(false);
  const [openRow, setOpenRow] = useState<string | null>(null);
  const loads = useRequestSequence();
  const changes = useInFlight();

  const load = useCallback(async () => {
    const read = await latestAnswer(loads, async () => {
      const api = await tryGetApi();
      return api ? api.get_list_other() : null;
    });
    if (read.stale) return;
    const answer = readListAnswer(read.value, 'billingAccounts');
    const listed = answer.kind === 'list' ? uniqueAccounts(answer.entries) : [];
    if (listed.length > 0) setAccounts(listed);
    else if (answer.kind === 'nothingFound') setAccounts([]);
    else if (answer.kind !== 'noAnswer') {
      showDialog({ icon: 'exclamation-circle', title: 'MSG_94', description: (answer.kind === 'failed' && answer.description) || 'MSG_325' });
    }
  }, [loads]);

  useEffect(() => {
    void load();
  }, [load]);

  const remove = (account: string) =>
    changes.run(async () => {
      dispatch(setLoading(true));
      const outcome = await removeOtherService(() => tryGetApi(), account);
      if (outcome.kind === 'removed') await load();
      else if (outcome.kind === 'failed') showDialog({ icon: 'exclamation-circle', title: 'MSG_3', description: 'MSG_452' });
      setOpenRow(null);
      dispatch(setLoading(false));
    });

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
          getOtherList={() => void load()}
        />
      </ScrollView>
    );
  }

  const rows = accountRows(accounts, filter);
  return (
    <WhiteCard>
      <FormInput value={filter} onChangeText={setFilter} keyboardType="number-pad" isRequire={false} containerStyle={styles.search} accessibilityLabel={t('MSG_107')} testID="manage-filter" />
      <ScrollView style={[styles.containerListPhoneNumber, styles.otherList]} testID="manage-others">
        {rows.length === 0 ? (
          <LabelText style={styles.noEntries}>MSG_491</LabelText>
        ) : (
          rows.map((account) => (
            <SwipeableRow
              key={account}
              style={styles.swipeListPhoneNumber}
              openWidth={SWIPE_BUTTON_WIDTH}
              actions={
                <Pressable style={[styles.swipeButton, styles.trashButton]} onPress={() => askRemove(account)} accessibilityRole="button" accessibilityLabel={`remove ${account}`} testID={`other-${account}-remove`}>
                  <Icon name="trash" size={22} color={Colors.snow} />
                </Pressable>
              }
              open={openRow === account}
              onOpenChange={(open) => setOpenRow((current) => (open ? account : current === account ? null : current))}
              toggleLabel={`${account}: remove`}
              toggleIcon="trash"
              toggleColor={Colors.nuvGray}
              testID={`other-${account}`}
            >
              <Pressable style={styles.bodySwipeListPhoneNumberContainer} onPress={() => pushOnce('QuickPay', { data: account })} accessibilityRole="button" accessibilityLabel={account} testID={`other-${account}-pay`}>
                <View style={styles.viewBodySwipeListPhoneNumberContainer}>
                  <LabelText tran={false} style={styles.textPhoneNumber} testID={`other-${account}-text`}>
                    {account}
                  </LabelText>
                </View>
                <Icon name="chevron-right" size={CHEVRON_SIZE} color={Colors.nuvGray} />
              </Pressable>
            </SwipeableRow>
          ))
        )}
      </ScrollView>
      <View style={styles.contentAddService}>
        <Pressable style={styles.btnAddService} onPress={() => setAddShown(true)} accessibilityRole="button" accessibilityLabel={t('MSG_492')} testID="manage-add-other">
          <Icon name="plus-circle" size={22} color={Colors.nuvOrange} style={styles.btnAddServiceIcon} />
          <LabelText style={styles.btnAddServiceTxt}>MSG_492</LabelText>
        </Pressable>
        <TotalFooter type="number" totalValue={rows.length} unit=" " noBorder styleContainer={styles.total} testID="manage-others-total" />
      </View>
    </WhiteCard>
  );
}
