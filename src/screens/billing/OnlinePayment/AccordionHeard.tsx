/*
 * Draws the payment state as nested sections: service groups, their accounts, and each account's
 * invoices in a table. Data comes down through props and ticks go back up through `actions`, so
 * the selection is never held here. The only local state is whether a group or an account is open.
 * Closed content is not rendered at all, so closing a group drops the open state of its accounts,
 * and they are all open when it is opened again.
 */
import { useState, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { InvoiceCheckBox } from '@/components/billing/InvoiceCheckBox';
import { LabelText } from '@/components/text/LabelText';
import { useLabel } from '@/i18n/useLabel';
import type { BillingAccountItem, InvoiceInfo } from '@/services/records/billing';
import type { PaymentGroup, PaymentService, PaymentState } from '@/store/slices/payment';
import { Colors } from '@/theme/Colors';
import { Icon } from '@/theme/Icon';
import { hp } from '@/theme/screen';
import { accountInvoices, groupAccounts, SECTIONS } from './paymentSelection';
import { INVOICE_COLUMNS, InvoiceRow, type InvoiceRowActions } from './InvoiceRow';

/**
 * Extends the row's own actions, so the one object given to the accordion can be handed down
 * unchanged to each invoice row.
 */
export interface InvoiceActions extends InvoiceRowActions {
  /**
   * `check` is the state the group should get, not the one it has.
   */
  tickGroup(service: PaymentService, check: boolean): void;
  /**
   * Takes no target state, unlike `tickGroup`: the implementation has to work out the new tick
   * from the account.
   */
  tickAccount(service: PaymentService, account: BillingAccountItem): void;
  /** Whether the invoice has a bill-payment code (a bank needs its due date and amount). */
  hasCodes(account: BillingAccountItem, invoice: InvoiceInfo): boolean;
}

interface SectionProps {
  service: PaymentService;
  title: string;
  group: PaymentGroup;
  actions: InvoiceActions;
}

/**
 * A section header that opens and closes what it heads: its title and its arrow are one pressable,
 * beside the tick box, which stays a control of its own.
 */
function Header({ open, onToggle, tick, children, label, testID, tint }: { open: boolean; onToggle: () => void; tick: ReactNode; children: ReactNode; label: string; testID: string; tint: boolean }) {
  // With `tint`, an open header turns orange with a white arrow; without it, the header looks the
  // same open or closed except for the arrow's direction. The tick is placed beside the pressable,
  // not inside it, so a press on the box does not also fold the section.
  const t = useLabel();
  return (
    <View style={[styles.header, tint && open && styles.headerOpen]}>
      <View style={styles.tickSlot}>
        {/* The ticked box is drawn in orange: on the orange of an open header it needs a white ground to be seen. */}
        {tint && open ? <View pointerEvents="none" style={styles.tickGround} /> : null}
        {tick}
      </View>
      <Pressable
        style={styles.toggle}
        onPress={onToggle}
        accessibilityRole="button"
        accessibilityLabel={t(label)}
        aria-expanded={open}
        testID={`${testID}-toggle`}
      >
        {children}
        <View style={styles.arrow}>
          <Icon name={open ? 'caret-up' : 'caret-down'} size={20} color={tint && open ? Colors.snow : Colors.nuvOrange} />
        </View>
      </Pressable>
    </View>
  );
}

/** The service groups that hold accounts, each a section of its own, in the slice's order. */
export function AccordionHeard({ payment, actions }: { payment: PaymentState; actions: InvoiceActions }) {
  // Groups without accounts are dropped before drawing, so no empty header appears, and nothing is
  // drawn when no group has accounts. The service as key keeps a section's open state with its
  // group when another section comes or goes.
  return (
    <>
      {SECTIONS.filter(({ service }) => groupAccounts(payment[service]).length > 0).map(({ service, title }) => (
        <GroupSection key={service} service={service} title={title} group={payment[service]} actions={actions} />
      ))}
    </>
  );
}

/** One service group: its tick, its accounts and their invoices. Every section starts open. */
function GroupSection({ service, title, group, actions }: SectionProps) {
  // Lives as long as the section is drawn: a group that loses its last account and later gets one
  // again starts open.
  const [open, setOpen] = useState(true);
  const accounts = groupAccounts(group);
  // The base of the ids below it. An account adds its number, as in
  // `payment-<service>-<billingAccount>`, and the controls add `-tick` or `-toggle` to that.
  // Invoice rows do not build on it; they use `invoice-<billRefNo>`.
  const testID = `payment-${service}`;
  // The tick counts as set only when `check` is exactly true. A group whose `check` is missing is
  // therefore drawn unticked, and a press on it asks for true; a press on a ticked group asks for
  // false.
  return (
    <View style={styles.section} testID={testID}>
      <Header
        open={open}
        onToggle={() => setOpen(!open)}
        label={title}
        testID={testID}
        tint
        tick={<InvoiceCheckBox checked={group.check === true} onPress={() => actions.tickGroup(service, group.check !== true)} accessibilityLabel={title} testID={`${testID}-tick`} />}
      >
        <LabelText bold type="h3" style={[styles.title, open && styles.titleOpen]}>
          {title}
        </LabelText>
      </Header>
      {open ? <AccountAccordion service={service} accounts={accounts} actions={actions} testID={testID} /> : null}
    </View>
  );
}

/** A group's accounts, each under a header of its own, in list order. */
function AccountAccordion({ service, accounts, actions, testID }: { service: PaymentService; accounts: BillingAccountItem[]; actions: InvoiceActions; testID: string }) {
  // The list has a limited height and scrolls by itself. `nestedScrollEnabled` is needed for that
  // on Android, where an inner list inside another scrolling view would otherwise not scroll.
  // Account numbers serve as keys, so they must be unique within a group.
  return (
    <ScrollView style={styles.accounts} nestedScrollEnabled>
      {accounts.map((account) => (
        <Account key={account.billingAccount} service={service} account={account} actions={actions} testID={`${testID}-${account.billingAccount}`} />
      ))}
    </ScrollView>
  );
}

/**
 * One account with its header and, while open, its invoices. Whether it may be paid is decided
 * here once and passed down, so the tick box, the note and the rows agree.
 */
function Account({ service, account, actions, testID }: { service: PaymentService; account: BillingAccountItem; actions: InvoiceActions; testID: string }) {
  const [open, setOpen] = useState(true);
  // Anything but exactly true counts as no rights, a missing value included. The box is then
  // read-only and drawn unticked, even if the account's own `check` is true.
  const rights = account.paymentRights === true;
  return (
    <View style={styles.account} testID={testID}>
      <Header
        open={open}
        onToggle={() => setOpen(!open)}
        label={`BA.${account.billingAccount}`}
        testID={testID}
        tint={false}
        tick={
          <InvoiceCheckBox
            checked={rights && account.check === true}
            payment={!rights}
            readOnly={!rights}
            onPress={() => actions.tickAccount(service, account)}
            accessibilityLabel={`BA.${account.billingAccount}`}
            testID={`${testID}-tick`}
          />
        }
      >
        <LabelText bold type="h4" tran={false} style={styles.title}>
          {`BA.${account.billingAccount}`}
        </LabelText>
      </Header>
      {open ? <ListInvoice service={service} account={account} rights={rights} actions={actions} testID={testID} /> : null}
    </View>
  );
}

/** An account's invoices under their column titles; without payment rights, under the note first. */
function ListInvoice({ service, account, rights, actions, testID }: { service: PaymentService; account: BillingAccountItem; rights: boolean; actions: InvoiceActions; testID: string }) {
  const invoices = accountInvoices(account);
  // The title row and the invoice rows are separate layouts that line up only through the same
  // column sizes. The empty views at both ends keep the room of the tick and chevron columns, so a
  // width changed in one place must be changed in the other. `hasCodes` is asked only for an
  // account with payment rights; without them `codes` is false straight away. `billRefNo` is the
  // key, so it must be unique within the account.
  return (
    <View>
      {rights ? null : (
        <LabelText type="h4" tran={false} style={styles.note} testID={`${testID}-note`}>
          หมายเหตุ :{' '}
        </LabelText>
      )}
      <View style={styles.columns}>
        <View style={{ width: INVOICE_COLUMNS.tick }} />
        <LabelText type="h4" bold style={styles.date}>
          MSG_455
        </LabelText>
        <LabelText type="h4" bold style={styles.date}>
          MSG_456
        </LabelText>
        <LabelText type="h4" bold style={styles.amount}>
          MSG_457
        </LabelText>
        <View style={styles.chevronGap} />
      </View>
      <ScrollView style={styles.invoices} nestedScrollEnabled>
        {invoices.map((invoice) => (
          <InvoiceRow
            key={invoice.billRefNo}
            service={service}
            account={account}
            invoice={invoice}
            paymentRights={rights}
            codes={rights && actions.hasCodes(account, invoice)}
            actions={actions}
            testID={`invoice-${invoice.billRefNo}`}
          />
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * `tickGround` is taken out of the layout, so it takes no room, and the slot's centring puts it
 * behind the box. The title's `flex: 1` pushes the arrow to the right edge. The accounts and the
 * invoices each have a maximum height, which is what makes their lists scroll; `hp(30)` is called
 * once, when the module loads.
 */
const styles = StyleSheet.create({
  section: { marginHorizontal: 8, marginTop: 8, borderRadius: 6, overflow: 'hidden', backgroundColor: Colors.snow },
  header: { flexDirection: 'row', alignItems: 'center', backgroundColor: Colors.snow, borderBottomWidth: 1, borderBottomColor: Colors.nuvLightGray },
  headerOpen: { backgroundColor: Colors.nuvOrange },
  tickSlot: { alignItems: 'center', justifyContent: 'center' },
  tickGround: { position: 'absolute', width: 22, height: 22, borderRadius: 3, backgroundColor: Colors.snow },
  title: { flex: 1 },
  titleOpen: { color: Colors.snow },
  toggle: { flex: 1, flexDirection: 'row', alignItems: 'center', minHeight: 44 },
  arrow: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  accounts: { maxHeight: 270 },
  account: { paddingLeft: 4 },
  note: { paddingHorizontal: 8, paddingTop: 4, color: Colors.nuvRequired },
  columns: { flexDirection: 'row', alignItems: 'center', paddingVertical: 4 },
  date: { flex: INVOICE_COLUMNS.date, textAlign: 'center' },
  amount: { flex: INVOICE_COLUMNS.amount, textAlign: 'right', paddingRight: 4 },
  chevronGap: { width: 44 },
  invoices: { maxHeight: hp(30) },
});
