import type { LanguageCode } from '@/i18n';
import type { KeyValueStorage } from '@/platform/storage';
import { StorageKeys } from '@/platform/storage/storageKeys';
import type { Api } from '@/services/getApi';
import { isLooselyOne } from '@/services/predicates';
import { sessionCheck } from '@/services/storedHeaderValues';
import { setLanguage } from '@/store/slices/lang';
import { setSetting } from '@/store/slices/setting';
import { answerErrorText } from '@/utils/answerText';
import { createInFlightLatch, runLatched, type InFlightLatch } from '@/utils/inFlightLatch';
import { isRecord } from '@/utils/isRecord';

/** The choices of the settings screen that go to the profile settings. */
export type SwitchField = 'language' | 'pushNotification' | 'loginPinFunction';
export type SettingFields = Partial<Record<SwitchField, string>>;

export interface SettingDialog {
  icon: 'exclamation-circle';
  title: 'MSG_94';
  description: string;
}

export interface SettingChangeDeps {
  getApi: () => Promise<Pick<Api, 'edit_profile_setting'>>;
  storage: KeyValueStorage;
  dispatch: (action: { type: string }) => void;
  changeLanguage: (code: LanguageCode) => unknown;
  /** The translation's language and the `lang` slice's name now, to go back to. */
  currentLanguage: () => { translation: LanguageCode; name: string };
  showDialog: (dialog: SettingDialog) => void;
}

/** "en" in any letter case shows English, anything else Thai. */
export const translationOf = (value: string): LanguageCode => (value.toLowerCase() === 'en' ? 'en' : 'th');

/** The back end stored the change: `status` 1, "1" or true. */
export const isSettingSaved = (answer: unknown): boolean => isRecord(answer) && isLooselyOne(answer.status);

export const settingFailure = (answer: unknown): SettingDialog => ({
  icon: 'exclamation-circle',
  title: 'MSG_94',
  description: answerErrorText(answer) ?? 'MSG_568',
});

interface LanguageBefore {
  stored: string | null;
  translation: LanguageCode;
  name: string;
}

const quietly = (write: Promise<unknown>) => write.catch(() => undefined);

async function showLanguage(deps: SettingChangeDeps, value: string): Promise<LanguageBefore> {
  const stored = await deps.storage.getItem(StorageKeys.lng).catch(() => null);
  const before = { stored, ...deps.currentLanguage() };
  void quietly(deps.storage.setItem(StorageKeys.lng, value));
  deps.changeLanguage(translationOf(value));
  deps.dispatch(setLanguage(value));
  return before;
}

function restoreLanguage(deps: SettingChangeDeps, before: LanguageBefore) {
  void quietly(before.stored === null ? deps.storage.removeItem(StorageKeys.lng) : deps.storage.setItem(StorageKeys.lng, before.stored));
  deps.changeLanguage(before.translation);
  deps.dispatch(setLanguage(before.name));
}

/**
 * Sends the changed fields to the profile settings and merges them into the `setting` slice only
 * when the back end answers that it stored them. A language shows at once and goes back to the
 * one before when the back end refuses it, so the screen never shows what the next start will not.
 * An answer that comes after the customer who chose signed out belongs to nobody signed in now: it
 * is dropped, so the next customer's settings, language and screen stay their own.
 */
export async function changeSetting(deps: SettingChangeDeps, fields: SettingFields): Promise<boolean> {
  const stillSignedIn = await sessionCheck(deps.storage);
  const languageBefore = fields.language !== undefined ? await showLanguage(deps, fields.language) : null;
  let answer: unknown;
  try {
    answer = await (await deps.getApi()).edit_profile_setting(fields);
  } catch {
    answer = undefined;
  }
  if (!(await stillSignedIn())) return false;
  if (isSettingSaved(answer)) {
    deps.dispatch(setSetting(fields));
    return true;
  }
  if (languageBefore) restoreLanguage(deps, languageBefore);
  deps.showDialog(settingFailure(answer));
  return false;
}

export type SaveResult = 'saved' | 'refused' | 'busy';

/** One request per choice at a time: a tap while that choice's request runs is not sent. */
export function createSettingSaver(deps: SettingChangeDeps) {
  const latches = new Map<SwitchField, InFlightLatch>();
  return {
    async save(field: SwitchField, value: string): Promise<SaveResult> {
      let latch = latches.get(field);
      if (!latch) {
        latch = createInFlightLatch();
        latches.set(field, latch);
      }
      const result = await runLatched(latch, () => changeSetting(deps, { [field]: value }));
      if (!result.ran) return 'busy';
      return result.value ? 'saved' : 'refused';
    },
  };
}
