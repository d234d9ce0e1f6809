import { settings, type Settings } from '@/config/settings';

/**
 * Gives a client record the named settings as fields of its own, each reading the setting when it
 * is read, so the record and the settings never differ.
 */
export function withSettings<T extends object, K extends keyof Settings>(record: T, names: readonly K[]): T & Readonly<Pick<Settings, K>> {
  for (const name of names) Object.defineProperty(record, name, { get: () => settings[name], enumerable: true });
  return record as T & Readonly<Pick<Settings, K>>;
}
