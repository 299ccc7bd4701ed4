/** The numeric parts of a dotted version ("2.10.1" → [2, 10, 1]); null when any part is not a whole number. */
function partsOf(version: string): number[] | null {
  const parts = version.trim().split('.');
  if (parts.some((part) => !/^\d+$/.test(part))) return null;
  return parts.map(Number);
}

/**
 * Whether the store's version is newer than the installed one, part by part (a missing part counts as 0). A version
 * that does not read as dotted numbers, on either side, never counts as newer.
 */
export function isNewerVersion(storeVersion: string, installedVersion: string): boolean {
  const store = partsOf(storeVersion);
  const installed = partsOf(installedVersion);
  if (store === null || installed === null) return false;
  for (let index = 0; index < Math.max(store.length, installed.length); index += 1) {
    const difference = (store[index] ?? 0) - (installed[index] ?? 0);
    if (difference !== 0) return difference > 0;
  }
  return false;
}
