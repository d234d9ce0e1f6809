/** Part `index` of a dotted version as a whole number: 0 when the version has no such part, NaN when it is no number. */
function part(version: string, index: number): number {
  const parts = String(version ?? '').split('.');
  return index < parts.length ? parseInt(parts[index], 10) : 0;
}

/**
 * Whether the store's version is newer than the installed one, comparing (major, minor) pairs.
 * The minor part decides only between equal majors: an older major with a greater minor (1.7 against
 * an installed 2.6) is not newer. Patch parts are not compared.
 */
export function isNewerVersion(installed: string, latest: string): boolean {
  const [installedMajor, installedMinor] = [part(installed, 0), part(installed, 1)];
  const [latestMajor, latestMinor] = [part(latest, 0), part(latest, 1)];
  if (latestMajor > installedMajor) return true;
  return latestMajor === installedMajor && latestMinor > installedMinor;
}
