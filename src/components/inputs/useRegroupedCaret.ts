import { useEffect, useMemo, useRef, useState } from 'react';
import type { NativeSyntheticEvent, TextInputChangeEventData, TextInputProps } from 'react-native';
import { editEnd, regroupedCaret } from './phoneCaret';

type Selection = NonNullable<TextInputProps['selection']>;

interface Edit {
  typed: string;
  caret: number;
}

/** The cursor a browser's change event reports; a native one names the field by a number instead. */
function reportedCaret(event: NativeSyntheticEvent<TextInputChangeEventData>): number | undefined {
  const target = event.target as unknown as { selectionEnd?: unknown } | null;
  return typeof target?.selectionEnd === 'number' ? target.selectionEnd : undefined;
}

/**
 * Keeps the cursor of a field whose shown text is a regrouping of what the customer typed. Writing
 * the regrouped text back puts the cursor at the end (browser and native field alike); after such a
 * change this hands the field a one-shot `selection` after the same count of digits. It holds for
 * one render only, so the customer's own taps and selections afterwards are left alone.
 */
export function useRegroupedCaret(shown: string | undefined) {
  const [edit, setEdit] = useState<Edit | null>(null);
  // The text the field showed before the change, for a platform whose event does not say where the cursor is.
  const lastShown = useRef(shown);
  useEffect(() => {
    lastShown.current = shown;
  }, [shown]);

  const noteChange = (event: NativeSyntheticEvent<TextInputChangeEventData>) => {
    const typed = event.nativeEvent.text;
    if (typeof typed !== 'string') return;
    setEdit({ typed, caret: reportedCaret(event) ?? editEnd(lastShown.current ?? '', typed) });
  };

  const selection = useMemo<Selection | undefined>(() => {
    if (!edit || shown === undefined || shown === edit.typed) return undefined;
    const at = regroupedCaret(edit.typed, edit.caret, shown);
    return { start: at, end: at };
  }, [edit, shown]);

  // The field has taken the cursor in the commit that wrote the regrouped text; let go of it.
  useEffect(() => {
    if (edit) setEdit(null);
  }, [edit]);

  return { noteChange, selection };
}
