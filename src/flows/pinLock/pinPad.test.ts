/*
 * Feeds sequences of events through padStep and checks the state they end in and the effects asked
 * for on the way. No screen or request takes part: a verdict event plays the back end's answer,
 * and an effect is collected as plain data instead of being carried out. The later tests cover a
 * flow event that arrives while an entry is still waiting for its verdict.
 */
import { describe, expect, it } from 'vitest';
import { initialPad, padStep, type PadEffect, type PadEvent, type PadFlow, type PadState } from './pinPad';

/**
 * Each character becomes its own key event, so a string of twelve digits types an entry and its
 * confirmation in one go.
 */
const digits = (pin: string): PadEvent[] => [...pin].map((digit) => ({ type: 'digit', digit }));

/** Runs events from a fresh pad; the state at the end and every effect on the way. */
function run(flow: PadFlow, events: PadEvent[], from?: PadState): { state: PadState; effects: PadEffect[] } {
  // With a given state the run goes on from there, and the flow argument has no influence.
  let state = from ?? initialPad(flow);
  const effects: PadEffect[] = [];
  for (const event of events) {
    const next = padStep(state, event);
    state = next.state;
    // Steps without an effect are left out, so an empty list means that no event asked for
    // anything.
    if (next.effect) effects.push(next.effect);
  }
  return { state, effects };
}

const verdict = (outcome: 'accepted' | 'refused' | 'failed'): PadEvent => ({ type: 'verdict', outcome });

describe('the six-digit pad', () => {
  // The longest case types 24 digits: 246801 against 246802 is a mismatch and returns to the first
  // entry, then 111111 twice is a pair. Its single effect shows that the failed pair was never
  // handed over.
  it.each<[string, PadFlow, PadEvent[], Partial<PadState>, PadEffect[]]>([
    ['five digits wait for the sixth', 'enter', digits('13579'), { step: 'enter', digits: '13579', waiting: false }, []],
    ['six digits are handed over to be verified', 'enter', digits('135790'), { digits: '135790', waiting: true }, [{ kind: 'verify', pin: '135790' }]],
    ['keys wait while an entry is verified', 'enter', [...digits('135790'), ...digits('12'), { type: 'delete' }], { digits: '135790', waiting: true }, [{ kind: 'verify', pin: '135790' }]],
    ['a refusal clears the dots and says so', 'enter', [...digits('000000'), verdict('refused')], { digits: '', waiting: false, failure: 'refused' }, [{ kind: 'verify', pin: '000000' }]],
    ['no answer clears the dots without calling the PIN wrong', 'enter', [...digits('135790'), verdict('failed')], { digits: '', waiting: false, failure: 'none' }, [{ kind: 'verify', pin: '135790' }]],
    ['an acceptance rests the pad until the screen moves on', 'enter', [...digits('135790'), verdict('accepted'), ...digits('135790')], { digits: '135790', waiting: true, failure: 'none' }, [{ kind: 'verify', pin: '135790' }]],
    ['a verdict without an entry changes nothing', 'enter', [...digits('12'), verdict('refused')], { digits: '12', failure: 'none' }, []],
    ['delete takes the last digit, and nothing from an empty entry', 'enter', [{ type: 'delete' }, ...digits('123'), { type: 'delete' }], { digits: '12' }, []],
    ['anything but one digit is not a key', 'enter', [{ type: 'digit', digit: 'a' }, { type: 'digit', digit: '12' }, { type: 'digit', digit: '' }], { digits: '' }, []],
    ['the choose flow asks for a confirmation', 'choose', digits('246801'), { step: 'confirm', digits: '', chosen: '246801', waiting: false }, []],
    ['a matching pair ends the flow with the PIN', 'choose', digits('246801246801'), { step: 'confirm', waiting: true }, [{ kind: 'chosen', pin: '246801' }]],
    ['a mismatch returns to the first entry and says so', 'choose', digits('246801246802'), { step: 'choose', digits: '', chosen: '', failure: 'mismatch', waiting: false }, []],
    ['after a mismatch a matching pair still ends it', 'choose', digits('246801246802' + '111111111111'), { failure: 'none' }, [{ kind: 'chosen', pin: '111111' }]],
    ['an ended choose flow takes no more keys', 'choose', digits('246801246801' + '9'), { digits: '246801', waiting: true }, [{ kind: 'chosen', pin: '246801' }]],
    ['a verdict does not end a choose flow', 'choose', [...digits('246801246801'), verdict('refused')], { waiting: true }, [{ kind: 'chosen', pin: '246801' }]],
  ])('%s', (_name, flow, events, expected, effects) => {
    const result = run(flow, events);
    // Matched in part, so a case names only the fields it is about.
    expect(result.state).toMatchObject(expected);
    // Compared in full: a key wrongly taken during the wait could not add a second verify
    // unnoticed.
    expect(result.effects).toEqual(effects);
  });

  it('the PIN status switches the flow and starts it afresh', () => {
    const typing = run('enter', digits('135')).state;
    // The three digits typed for the other flow are dropped, and the pad equals a fresh one.
    expect(padStep(typing, { type: 'flow', flow: 'choose' }).state).toEqual(initialPad('choose'));
    // The same flow again keeps what was typed.
    expect(padStep(typing, { type: 'flow', flow: 'enter' }).state).toBe(typing);
  });

  it('an entry being verified goes on when the status arrives', () => {
    const waiting = run('enter', digits('135790')).state;
    // The flow must stay 'enter' here, because the verdict still to come belongs to the entry
    // already sent.
    const { state, effect } = padStep(waiting, { type: 'flow', flow: 'choose' });
    expect(state).toMatchObject({ flow: 'enter', step: 'enter', digits: '135790', waiting: true });
    // The change of flow must not ask for the same entry to be verified again.
    expect(effect).toBeNull();
    // Its keys still wait for the verdict.
    expect(run('enter', [...digits('1'), { type: 'delete' }], state).state).toMatchObject({ digits: '135790', waiting: true });
  });

  // The status said which flow the back end wants while an entry was out: once that entry is
  // settled without an unlock, the pad takes that flow, so a customer without a PIN can choose one.
  it.each<[string, PadFlow, PadEvent[], Partial<PadState>]>([
    ['a refusal then opens the choose flow', 'choose', [verdict('refused')], { flow: 'choose', step: 'choose', digits: '', waiting: false }],
    ['no answer then opens the choose flow', 'choose', [verdict('failed')], { flow: 'choose', step: 'choose', digits: '', waiting: false }],
    ['the choose flow so opened takes a pair', 'choose', [verdict('refused'), ...digits('246801246801')], { flow: 'choose', step: 'confirm', waiting: true }],
    ['an acceptance still rests the pad', 'choose', [verdict('accepted'), ...digits('1')], { flow: 'enter', digits: '135790', waiting: true }],
    ['the same flow keeps the refusal shown', 'enter', [verdict('refused')], { flow: 'enter', failure: 'refused', waiting: false }],
  ])('a status that came during an entry: %s', (_name, flow, events, expected) => {
    const waiting = run('enter', digits('135790')).state;
    // This state has to remember the flow that arrived, since the events that follow do not name
    // it again. After 'choose', a refusal leads to an empty choose step, while an acceptance
    // leaves 135790 in place and the pad at rest.
    const during = padStep(waiting, { type: 'flow', flow }).state;
    // The run starts from the state during the wait, so the events listed in a case are the first
    // to reach the pad after the status.
    expect(run('enter', events, during).state).toMatchObject(expected);
  });
});
