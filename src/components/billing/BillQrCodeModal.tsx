import { importAgain } from '@/platform/codeChunks';
import { loadOnce } from '@/utils/loadOnce';
import type { BillCodeFields } from '@/utils/billCode';
import { BillCodeFrame } from './BillCodeFrame';

// The QR encoder is fetched with the first code that is opened, never with the screen.
const loadQrCodeDrawing = loadOnce(importAgain(() => import('./QrCodeDrawing')));

/** An invoice's bill-payment QR code, full screen. `qrcode` null hides it. */
export function BillQrCodeModal({ qrcode, dismiss }: { qrcode: BillCodeFields | null; dismiss: () => void }) {
  return <BillCodeFrame fields={qrcode} dismiss={dismiss} loadDrawing={loadQrCodeDrawing} testID="bill-qrcode" />;
}
