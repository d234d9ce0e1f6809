/*
 * Maps a package group code to its heading through a fixed table.
 */
import { devLog } from '@/logger/devLog';

const NAMES: Record<string, string> = {
  SO1G01: 'Main',
  SO1G02: 'Voice',
  SO2G02: 'Voice',
  SO1G03: 'Data',
  SO2G03: 'Data',
  SO1G04: 'SMS',
  SO2G04: 'SMS',
};

/** The heading of a package group code. */
export function checkPackageName(code: unknown): string {
  devLog.log('checkPackageName', code);
  // The own-key test keeps inherited names such as 'toString' from matching; they give 'Other'.
  return typeof code === 'string' && Object.hasOwn(NAMES, code) ? NAMES[code] : 'Other';
}
