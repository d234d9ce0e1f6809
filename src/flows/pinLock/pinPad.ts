/** The six-digit pad: which entry it takes and what it has been given so far. */
export const PIN_LENGTH = 6;

/** "enter": each entry is handed over to be verified; "choose": an entry, then its confirmation. */
export type PadFlow = 'enter' | 'choose';
export type PadStep = 'enter' | 'choose' | 'confirm';

export interface PadState {
  flow: PadFlow;
  step: PadStep;
  digits: string;
  /** The first entry of the choose flow, held while the confirmation is typed. */
  chosen: string;
  /** What the titles say about the last entry. */
  failure: 'none' | 'refused' | 'mismatch';
  /** An entry waits for its verdict, was accepted, or a chosen pair has been handed over: keys do nothing. */
  waiting: boolean;
  /** The flow the PIN status asked for while an entry was being verified: taken once it is settled. */
  nextFlow: PadFlow | null;
}

export type PadEvent =
  | { type: 'digit'; digit: string }
  | { type: 'delete' }
  | { type: 'flow'; flow: PadFlow }
  /** The end of a verification: accepted, refused by the back end, or no answer (not a wrong PIN). */
  | { type: 'verdict'; outcome: 'accepted' | 'refused' | 'failed' };

/** What the screen must do after an event: verify an entry, or take a chosen PIN. */
export type PadEffect = { kind: 'verify'; pin: string } | { kind: 'chosen'; pin: string } | null;

export function initialPad(flow: PadFlow): PadState {
  return { flow, step: flow, digits: '', chosen: '', failure: 'none', waiting: false, nextFlow: null };
}

/** One event on the pad: the next state and what the screen has to do. */
export function padStep(state: PadState, event: PadEvent): { state: PadState; effect: PadEffect } {
  const same = { state, effect: null };
  switch (event.type) {
    case 'flow':
      // The PIN status decides the flow; an entry that is already being verified goes on, and the
      // flow follows once it is refused or unanswered (an accepted one leaves the screen).
      if (state.waiting) {
        const nextFlow = event.flow === state.flow ? null : event.flow;
        return nextFlow === state.nextFlow ? same : { state: { ...state, nextFlow }, effect: null };
      }
      if (event.flow === state.flow) return same;
      return { state: initialPad(event.flow), effect: null };
    case 'delete':
      if (state.waiting || state.digits === '') return same;
      return { state: { ...state, digits: state.digits.slice(0, -1) }, effect: null };
    case 'verdict':
      if (!state.waiting || state.step !== 'enter') return same;
      // An accepted PIN leaves the screen once the routing after it is known: until then the pad
      // rests, so a second entry can neither unlock twice nor count as a refusal.
      if (event.outcome === 'accepted') return { state: { ...state, failure: 'none' }, effect: null };
      if (state.nextFlow !== null) return { state: initialPad(state.nextFlow), effect: null };
      return { state: { ...state, digits: '', waiting: false, failure: event.outcome === 'refused' ? 'refused' : 'none' }, effect: null };
    case 'digit': {
      if (state.waiting || !/^[0-9]$/.test(event.digit)) return same;
      const digits = state.digits + event.digit;
      if (digits.length < PIN_LENGTH) return { state: { ...state, digits }, effect: null };
      if (state.step === 'enter') return { state: { ...state, digits, waiting: true }, effect: { kind: 'verify', pin: digits } };
      if (state.step === 'choose') return { state: { ...state, step: 'confirm', digits: '', chosen: digits, failure: 'none' }, effect: null };
      if (digits !== state.chosen) return { state: { ...initialPad('choose'), failure: 'mismatch' }, effect: null };
      // A matching pair ends the flow: the pad rests until the screen moves on.
      return { state: { ...state, digits, waiting: true, failure: 'none' }, effect: { kind: 'chosen', pin: digits } };
    }
  }
}
