import { IconPress } from '@/components/buttons/IconPress';
import { Colors } from '@/theme/Colors';

export interface BillCodeButtonsProps {
  /** The invoice's reference, which names the buttons for a screen reader. */
  billRefNo: string;
  onQrCode: () => void;
  onBarcode: () => void;
  /** The row's id: the buttons are `<testID>-qrcode` and `<testID>-barcode`. */
  testID: string;
}

/** An invoice row's pair of buttons that open its bill-payment QR code and barcode. */
export function BillCodeButtons({ billRefNo, onQrCode, onBarcode, testID }: BillCodeButtonsProps) {
  return (
    <>
      <IconPress name="qrcode" color={Colors.nuvOrange} onPress={onQrCode} accessibilityLabel={`QR code ${billRefNo}`} testID={`${testID}-qrcode`} />
      <IconPress name="barcode" color={Colors.nuvOrange} onPress={onBarcode} accessibilityLabel={`barcode ${billRefNo}`} testID={`${testID}-barcode`} />
    </>
  );
}
