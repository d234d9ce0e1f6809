import type { ModalData } from '@/store/slices/modalCenter';

/**
 * The close rule: only a dialog whose backdrop may close it is closed, after its after-the-dialog
 * step has run.
 */
export function applyCloseRule(record: Pick<ModalData, 'backdropPressAble' | 'disable'>, close: () => void): void {
  if (record.backdropPressAble !== true) return;
  if (typeof record.disable === 'function') record.disable();
  close();
}

/** A dialog that closes itself: an after-the-dialog step and no confirm. */
export const closesItself = (record: Pick<ModalData, 'status' | 'confirm' | 'disable'>): boolean =>
  record.status === true && typeof record.disable === 'function' && !record.confirm;

export const SELF_CLOSE_MS = 50000;
