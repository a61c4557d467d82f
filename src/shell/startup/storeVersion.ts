/** Splits a version text such as "1.10.0" into whole numbers; throws on anything else. */
export function parseVersion(version: string): number[] {
  const text = String(version).trim();
  if (!/^\d+(\.\d+)*$/.test(text)) {
    throw new Error(`Unreadable version text: "${text}"`);
  }
  return text.split('.').map((part) => Number.parseInt(part, 10));
}

/**
 * True when the store's version is higher than the running one, comparing the parts from the
 * left as whole numbers (a missing part counts as 0), so 1.10.0 is newer than 1.9.0.
 */
export function isStoreVersionNewer(storeVersion: string, runningVersion: string): boolean {
  const store = parseVersion(storeVersion);
  const running = parseVersion(runningVersion);
  const length = Math.max(store.length, running.length);
  for (let index = 0; index < length; index += 1) {
    const storePart = store[index] ?? 0;
    const runningPart = running[index] ?? 0;
    if (storePart !== runningPart) return storePart > runningPart;
  }
  return false;
}
