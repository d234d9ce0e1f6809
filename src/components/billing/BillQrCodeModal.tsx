import { lazy, Suspense } from 'react';
import { billCodeText, type BillCodeFields } from '@/utils/billCode';
import { BillCodeFrame } from './BillCodeFrame';

// The QR encoder is fetched with the first code that is opened, never with the screen.
const QrCodeDrawing = lazy(() => import('./QrCodeDrawing'));

export interface BillQrCodeModalProps {
  /** The invoice's four fields; null hides the modal. */
  qrcode: BillCodeFields | null;
  dismiss: () => void;
}

/** An invoice's bill-payment QR code, full screen. */
export function BillQrCodeModal({ qrcode, dismiss }: BillQrCodeModalProps) {
  const text = qrcode ? billCodeText(qrcode) : null;
  return (
    <BillCodeFrame visible={qrcode !== null} dismiss={dismiss} testID="bill-qrcode">
      {text ? (
        <Suspense fallback={null}>
          <QrCodeDrawing text={text} testID="bill-qrcode-drawing" />
        </Suspense>
      ) : null}
    </BillCodeFrame>
  );
}
