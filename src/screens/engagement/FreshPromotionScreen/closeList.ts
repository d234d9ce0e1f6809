/** The close list after a tick of one card: a code in the list leaves it, any other joins at the end. */
export function toggleCode(list: readonly string[], code: string): string[] {
  return list.includes(code) ? list.filter((c) => c !== code) : [...list, code];
}

export interface LeaveDeps {
  getApi: () => Promise<{ new_promotion_mark(code: string): Promise<unknown> } | null>;
  leave: () => void;
}

/**
 * The close button: each ticked code is reported closed, one after the other, each waiting for the
 * answer before it; a failed or missing answer stops neither the others nor the way home.
 */
export async function sendMarksAndLeave(codes: readonly string[], { getApi, leave }: LeaveDeps): Promise<void> {
  try {
    if (codes.length > 0) {
      const api = await getApi();
      for (const code of codes) {
        try {
          await api?.new_promotion_mark(code);
        } catch {
          // the next mark and the way home go on
        }
      }
    }
  } catch {
    // no API object: nothing can be marked, the customer still goes home
  } finally {
    leave();
  }
}
