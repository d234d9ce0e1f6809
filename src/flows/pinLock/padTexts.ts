import type { PadState } from './pinPad';

/** The pad's texts; the screens give translated ones, and the pad's own English ones fill the rest. */
export interface PadTexts {
  enterTitle: string;
  enterSubtitle: string;
  chooseTitle: string;
  chooseSubtitle: string;
  confirmTitle: string;
  confirmSubtitle: string;
  /** After a refused entry. */
  refusedTitle: string;
  /** After a confirmation that did not match. */
  mismatchTitle: string;
  /** Under either failure title. */
  errorSubtitle: string;
  deleteCaption: string;
}

export const PAD_DEFAULTS: PadTexts = {
  enterTitle: 'Enter your PIN Code',
  enterSubtitle: '',
  chooseTitle: '1 - Enter a PIN Code',
  chooseSubtitle: '',
  confirmTitle: '2 - Confirm your PIN Code',
  confirmSubtitle: '',
  refusedTitle: 'Incorrect PIN Code',
  mismatchTitle: 'Your entries did not match',
  errorSubtitle: 'Please try again',
  deleteCaption: 'delete',
};

/** The title and subtitle over the dots for the pad's state. */
export function padHeading(state: PadState, given: Partial<PadTexts>): { title: string; subtitle: string } {
  const texts = { ...PAD_DEFAULTS, ...given };
  if (state.failure === 'refused') return { title: texts.refusedTitle, subtitle: texts.errorSubtitle };
  if (state.failure === 'mismatch') return { title: texts.mismatchTitle, subtitle: texts.errorSubtitle };
  if (state.step === 'choose') return { title: texts.chooseTitle, subtitle: texts.chooseSubtitle };
  if (state.step === 'confirm') return { title: texts.confirmTitle, subtitle: texts.confirmSubtitle };
  return { title: texts.enterTitle, subtitle: texts.enterSubtitle };
}
