import type { PayType } from '@/flows/payment/paymentRoute';
import { receiptFileName } from '@/flows/payment/receiptName';
import type { PlatformOS } from '@/platform/device';
import type { FileSaver } from '@/platform/fileSave';
import type { PermissionName, PermissionService } from '@/platform/permissions';
import type { ViewSnapshot } from '@/platform/snapshot';

export interface SaveReceiptDeps {
  os: PlatformOS;
  permissions: PermissionService;
  snapshot: ViewSnapshot;
  files: FileSaver;
  now: () => Date;
}

/** What each phone asks for before a picture is kept. */
export const RECEIPT_PERMISSIONS: Record<PlatformOS, readonly PermissionName[]> = {
  android: ['camera', 'writeExternalStorage'],
  ios: ['camera', 'storeKit', 'photoLibrary'],
};

export const RECEIPT_QUALITY = 0.9;

export type SaveOutcome = { saved: true; name: string } | { saved: false; description: 'MSG_464' | 'MSG_368' };

/**
 * Keeps a JPEG picture of the receipt view: every permission must be granted, then the picture is
 * taken and saved under the receipt's name. A refused permission or a failed picture gives
 * "MSG_464", a failed save "MSG_368".
 */
export async function saveReceipt(deps: SaveReceiptDeps, view: unknown, payType: PayType, reference: unknown): Promise<SaveOutcome> {
  const wanted = RECEIPT_PERMISSIONS[deps.os];
  let base64: string;
  try {
    const answers = await deps.permissions.request(wanted);
    if (!wanted.every((name) => answers[name] === 'granted')) return { saved: false, description: 'MSG_464' };
    base64 = await deps.snapshot.captureJpeg(view, RECEIPT_QUALITY);
  } catch {
    return { saved: false, description: 'MSG_464' };
  }
  const name = receiptFileName(payType, deps.now(), reference);
  try {
    await deps.files.save({ name, base64, mimeType: 'image/jpeg' });
  } catch {
    return { saved: false, description: 'MSG_368' };
  }
  return { saved: true, name };
}
