/*
 * Draws the payment receipt that the success screen shows and then saves as a picture. The outer
 * view passes its ref up to the screen, which hands that view to the save, so whatever is drawn
 * inside it belongs to the picture, while the OK button and the toast stay outside. Field values
 * go through text helpers before they are drawn, so a value of the wrong kind leaves its place
 * empty instead of breaking the receipt.
 */
import { forwardRef, type ComponentRef } from 'react';
import { ImageBackground, ScrollView, StyleSheet, View } from 'react-native';
import { LabelText } from '@/components/text/LabelText';
import { useLabel } from '@/i18n/useLabel';
import type { InfoAfterSuccess } from '@/services/records/payment';
import { Colors } from '@/theme/Colors';
import { Icon } from '@/theme/Icon';
import { Images } from '@/theme/Images';
import { hp } from '@/theme/screen';
import { displayText } from '@/utils/answerText';
import { Utils } from '@/utils/Utils';
import { isRecord } from '@/utils/isRecord';
import { amountText, monthText, plainAmountText } from '@/utils/invoiceText';

/**
 * `label` is a message key, while `value` is finished text and is marked `tran={false}` so that
 * payment data is not looked up as a key. The value's test ID is derived from the row's:
 * "receipt-bank" gives "receipt-bank-value".
 */
function ReceiptInfoRow({ label, value, lines = 1, testID }: { label: string; value: string; lines?: number; testID: string }) {
  return (
    <View style={styles.row} testID={testID}>
      <LabelText bold type="h4" style={styles.half}>
        {label}
      </LabelText>
      <LabelText type="h4" tran={false} numberOfLines={lines} style={[styles.half, styles.value]} testID={`${testID}-value`}>
        {value}
      </LabelText>
    </View>
  );
}

/** The payment's summary: the done mark, the payment's rows and the invoices it paid. */
function ReceiptBillSummary({ billData }: { billData: InfoAfterSuccess }) {
  const t = useLabel();
  // The currency word is looked up here because it is joined to the amounts inside texts that are
  // themselves not translated.
  const baht = t('MSG_451');
  // Null, for anything that is not an array, hides the whole invoice block; an empty array keeps
  // the heading with no rows beneath. Entries that are not records are dropped first, since the
  // rows read fields from each one.
  const invoices = Array.isArray(billData.invoiceInfoList) ? billData.invoiceInfoList.filter(isRecord) : null;
  // An unusable total gives an empty text, and the row then leaves out the currency too, so "Baht"
  // never stands alone. With 1234.5 the row reads "1,234.50", a tab, a space and "Baht".
  const total = amountText(billData.totalAmount);
  return (
    <View style={styles.summary}>
      <Icon name="check-circle" size={hp(12)} color={Colors.nuvGreen} />
      <LabelText type="h2" bold tran={false} style={styles.done}>
        ดำเนินการสำเร็จ
      </LabelText>
      <ReceiptInfoRow label="MSG_465" value={displayText(billData.channelRefId)} lines={2} testID="receipt-reference" />
      <ReceiptInfoRow label="MSG_466" value={displayText(billData.bankName)} testID="receipt-bank" />
      <ReceiptInfoRow label="MSG_467" value={displayText(billData.transactionType)} testID="receipt-transaction" />
      <ReceiptInfoRow label="MSG_468" value={total ? `${total}\t ${baht}` : ''} testID="receipt-amount" />
      <ReceiptInfoRow label="MSG_469" value={Utils.setForMatDate(billData.paymentDate, 'DD/MM/YYYY HH:mm:ss') ?? ''} testID="receipt-date" />
      {invoices ? (
        <View style={styles.invoices} testID="receipt-invoices">
          <LabelText bold type="h4">
            MSG_470
          </LabelText>
          <ScrollView style={styles.invoiceList}>
            {invoices.map((invoice, i) => (
              <View key={i} style={styles.invoice} testID={`receipt-invoice-${displayText(invoice.billRefNo)}`}>
                <LabelText type="h4" tran={false}>
                  {displayText(invoice.billRefNo)}
                </LabelText>
                <LabelText type="h4" tran={false}>
                  {monthText(invoice)}
                </LabelText>
                <LabelText type="h4" tran={false}>
                  {plainAmountText(invoice.balanceDue) ? `${plainAmountText(invoice.balanceDue)}\t${baht}` : ''}
                </LabelText>
              </View>
            ))}
          </ScrollView>
        </View>
      ) : null}
    </View>
  );
}

/** The part of the receipt that is photographed: the summary on the brand's pattern. */
export const ReceiptView = forwardRef<ComponentRef<typeof View>, { billData: InfoAfterSuccess }>(function ReceiptView({ billData }, ref) {
  // `collapsable={false}` keeps this view in Android's native tree. React Native may otherwise
  // flatten a view that only does layout, and the ref would have no native view to photograph.
  return (
    <View ref={ref} collapsable={false} style={styles.view} testID="receipt-view">
      <ImageBackground source={Images.marker_nuv_jpg} resizeMode="repeat" style={styles.pattern}>
        <ReceiptBillSummary billData={billData} />
      </ImageBackground>
    </View>
  );
});

/**
 * The two `half` cells share a row's width equally. The summary's white is slightly transparent,
 * so the pattern shows faintly through it.
 */
const styles = StyleSheet.create({
  view: { width: '100%' },
  pattern: { width: '100%', paddingVertical: hp(4) },
  summary: { alignItems: 'center', marginHorizontal: 16, padding: 16, borderRadius: 8, backgroundColor: 'rgba(255,255,255,0.92)' },
  done: { color: Colors.nuvGreen, textAlign: 'center', marginBottom: 12 },
  row: { flexDirection: 'row', width: '100%', paddingVertical: 4 },
  half: { flex: 1 },
  value: { textAlign: 'right' },
  invoices: { width: '100%', marginTop: 8 },
  invoiceList: { maxHeight: hp(10) },
  invoice: { flexDirection: 'row', justifyContent: 'space-between' },
});
