import { useCallback, useEffect, useRef, useState } from 'react';
import { useRequestSequence } from '@/components/hooks/useRequestSequence';
import { devLog } from '@/logger/devLog';
import type { SubscriberInfoSummary } from '@/services/records/subscriber';
import { phoneNumberToMsisdn } from '@/utils/phoneNumbers';
import { requestPhoneNumbers, requestSummary } from './numberRequests';
import { buildSwipeList, isEmptyAccount, NO_NUMBER, pickCurrentNumber } from './numberRules';

/** How long the busy flag raised for one number's summary may stay up. */
export const BUSY_CAP_MS = 5000;

export const EMPTY_SUMMARY: SubscriberInfoSummary = Object.freeze({});

const noop = () => {};

/** Keeps the latest value of a callback or parameter for effects that must not re-run when it changes. */
function useLatest<T>(value: T) {
  const ref = useRef(value);
  useEffect(() => {
    ref.current = value;
  });
  return ref;
}

/**
 * The current number: the preset when there is one, else the lowest pinned number, else the
 * lowest number, else "-". Chosen on mount and again when the user id changes.
 */
export function SelectedPhoneNumber(
  userId: unknown,
  onSelect: (phoneNumber: string) => void = noop,
  preset?: unknown,
): string {
  const [current, setCurrent] = useState('');
  const latest = useLatest({ onSelect, preset });
  useEffect(() => {
    let isLive = true;
    const choose = async () => {
      try {
        const { preset: given } = latest.current;
        const next = typeof given === 'string' ? given : pickCurrentNumber((await requestPhoneNumbers())?.mobiles);
        if (!isLive) return;
        setCurrent(next);
        latest.current.onSelect(next);
      } catch (error) {
        devLog.error(`SelectedPhoneNumber: ${String(error)}`);
      }
    };
    void choose();
    return () => {
      isLive = false;
    };
  }, [userId, latest]);
  return current;
}

/**
 * The numbers to swipe through (before the cut to three), requested once on mount.
 * An account without numbers calls `onEmpty` first and goes on with an empty list.
 */
export function SelectListPhoneNumber(_userId: unknown, onEmpty: () => void = noop, preset?: unknown): string[] {
  const [list, setList] = useState<string[]>([]);
  const latest = useLatest({ onEmpty, preset });
  useEffect(() => {
    let isLive = true;
    const load = async () => {
      try {
        const answer = await requestPhoneNumbers();
        if (!isLive) return;
        if (isEmptyAccount(answer)) latest.current.onEmpty();
        setList(buildSwipeList(answer?.mobiles, latest.current.preset));
      } catch (error) {
        devLog.error(`SelectListPhoneNumber: ${String(error)}`);
      }
    };
    void load();
    return () => {
      isLive = false;
    };
  }, [latest]);
  return list.slice();
}

/**
 * Raises the busy flag once per number (unless it is up already), each raise with its own
 * 5000 ms cap; the timers are never cancelled. The swipe calls it in the same event as the number
 * change, so the header and the busy overlay change in one render.
 */
export function useBusyCap(setLoading: (loading: boolean) => void, isLoading: () => boolean) {
  const latest = useLatest({ setLoading, isLoading });
  const raisedFor = useRef<string | null>(null);
  return useCallback(
    (phoneNumber: string) => {
      if (raisedFor.current === phoneNumber) return;
      raisedFor.current = phoneNumber;
      if (latest.current.isLoading()) return;
      latest.current.setLoading(true);
      setTimeout(() => latest.current.setLoading(false), BUSY_CAP_MS);
    },
    [latest],
  );
}

export interface InfoProfileRequest {
  phoneNumber: string | null;
  userId?: unknown;
  /** The caller's busy raiser, when it raises the flag itself at the change. */
  raiseBusy?: (phoneNumber: string) => void;
}

/**
 * The summary of the current number. Each change of the number raises the busy flag (unless it
 * is up already) with its own 5000 ms cap and asks for the summary; an answer with `msisdn` is
 * accepted and lowers the flag. Only the answer of the request made last is taken (a number that is
 * no longer current, or the same number asked again after a swipe back, drops the earlier answer),
 * and until the current number's own answer arrives its summary is empty, so the header never shows
 * another number's data. `onAccepted` runs in the same tick as the
 * acceptance, so that the store and the header change in one render.
 */
export function SelectInfoProfile(
  { phoneNumber, raiseBusy }: InfoProfileRequest,
  setLoading: (loading: boolean) => void,
  isLoading: () => boolean,
  onAccepted: (summary: SubscriberInfoSummary) => void = noop,
): SubscriberInfoSummary {
  const ownRaise = useBusyCap(setLoading, isLoading);
  // The summary is kept with the number it belongs to: under another number it is never shown.
  const [held, setHeld] = useState<{ phoneNumber: string | null; summary: SubscriberInfoSummary }>({ phoneNumber: null, summary: EMPTY_SUMMARY });
  const latest = useLatest({ setLoading, onAccepted, raise: raiseBusy ?? ownRaise });
  // A swipe away and back asks twice for the same number: the first answer may come last.
  const loads = useRequestSequence();
  useEffect(() => {
    const ticket = loads.next();
    // "-" stands for an account without numbers: there is nothing to ask for, and the screen is left.
    if (!phoneNumber || phoneNumber === NO_NUMBER) return undefined;
    latest.current.raise(phoneNumber);
    const load = async () => {
      try {
        const answer = await requestSummary(phoneNumberToMsisdn(phoneNumber));
        if (!loads.isLatest(ticket)) return;
        if (!answer || answer.msisdn === undefined || answer.msisdn === null) return;
        setHeld({ phoneNumber, summary: answer });
        latest.current.onAccepted(answer);
        latest.current.setLoading(false);
      } catch (error) {
        devLog.error(`SelectInfoProfile: ${String(error)}`);
      }
    };
    void load();
    return undefined;
  }, [phoneNumber, latest, loads]);
  return held.phoneNumber === phoneNumber ? held.summary : EMPTY_SUMMARY;
}
