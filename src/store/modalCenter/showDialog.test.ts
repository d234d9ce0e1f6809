/*
 * Holds the named form of the dialog to the positional one. Each case opens the same dialog both
 * ways, each time in a fresh store set as the target, and compares the whole records, so an option
 * handed on in the wrong position shows as a difference.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { freshStore } from '../../../test/support/kit';
import { setModal, setModalTarget } from './setModal';
import { showDialog, type DialogOptions } from './showDialog';

// The target is module state: left set, it would send a later dialog to a store of a finished
// test.
afterEach(() => setModalTarget(null));

/** The record each call leaves in the slice. */
function recordOf(open: () => void) {
  const store = freshStore();
  setModalTarget(store);
  open();
  return store.getState().modalCenter;
}

describe('showDialog', () => {
  // Both calls of a case share these function objects, because toEqual compares functions by
  // identity.
  const confirm = () => undefined;
  const dismiss = () => undefined;
  const replace = [{ pattern: '%s', text: 'Nok' }];

  // Where a positional call passes undefined, setModal fills in its default; a null there would be
  // kept as given.
  it.each<[string, DialogOptions, () => void]>([
    ['icon, title and body', { icon: 'bell', title: 'MSG_94', description: 'MSG_24' }, () => setModal('bell', 'MSG_94', 'MSG_24', true)],
    ['no body', { icon: 'bell', title: 'MSG_2' }, () => setModal('bell', 'MSG_2', null, true)],
    ['a false body', { icon: 'bell', title: 'MSG_2', description: false }, () => setModal('bell', 'MSG_2', false, true)],
    [
      'an after-the-dialog step with a replacement',
      { icon: 'check-circle', title: 'MSG_2', description: 'MSG_317', onDismiss: dismiss, replace },
      () => setModal('check-circle', 'MSG_2', 'MSG_317', true, undefined, dismiss, undefined, undefined, replace),
    ],
    [
      'every field, in the order of the positional arguments',
      { icon: 'bell', title: 'T', description: 'D', onConfirm: confirm, onDismiss: dismiss, cancelButton: 'L', confirmButton: 'R', replace, dismissOnBackdrop: false, showCancel: false, isTranslated: false },
      () => setModal('bell', 'T', 'D', true, confirm, dismiss, 'L', 'R', replace, false, false, false),
    ],
  ])('%s gives the record of the positional call', (_name, options, positional) => {
    expect(recordOf(() => showDialog(options))).toEqual(recordOf(positional));
  });

  it('opens the dialog', () => {
    expect(recordOf(() => showDialog({ icon: 'bell', title: 'MSG_94' })).status).toBe(true);
  });
});
