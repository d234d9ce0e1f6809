import { importAgain } from '@/platform/codeChunks';
import { loadOnce } from '@/utils/loadOnce';
import type { BillCodeFields } from '@/utils/billCode';
import { BillCodeFrame } from './BillCodeFrame';

// The barcode encoder is fetched with the first code that is opened, never with the screen.
const loadBarcodeDrawing = loadOnce(importAgain(() => import('./BarcodeDrawing')));

/** An invoice's bill-payment barcode, full screen, along the long side. `barcode` null hides it. */
export function BillBarcodeModal({ barcode, dismiss }: { barcode: BillCodeFields | null; dismiss: () => void }) {
  return <BillCodeFrame fields={barcode} dismiss={dismiss} loadDrawing={loadBarcodeDrawing} testID="bill-barcode" />;
}
