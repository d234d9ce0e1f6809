import { lazy, Suspense } from 'react';
import { billCodeText, type BillCodeFields } from '@/utils/billCode';
import { BillCodeFrame } from './BillCodeFrame';

// The barcode encoder is fetched with the first code that is opened, never with the screen.
const BarcodeDrawing = lazy(() => import('./BarcodeDrawing'));

export interface BillBarcodeModalProps {
  /** The invoice's four fields; null hides the modal. */
  barcode: BillCodeFields | null;
  dismiss: () => void;
}

/** An invoice's bill-payment barcode, full screen, along the long side. */
export function BillBarcodeModal({ barcode, dismiss }: BillBarcodeModalProps) {
  const text = barcode ? billCodeText(barcode) : null;
  return (
    <BillCodeFrame visible={barcode !== null} dismiss={dismiss} testID="bill-barcode">
      {text ? (
        <Suspense fallback={null}>
          <BarcodeDrawing text={text} testID="bill-barcode-drawing" />
        </Suspense>
      ) : null}
    </BillCodeFrame>
  );
}
