/**
 * The browser build's store version: the developer setting, so the forced update can be shown.
 * No setting, or the word "fail", answers like an unreachable store.
 */
export function readDevStoreVersion(setting: string | undefined): Promise<string> {
  if (setting === undefined || setting === '') {
    return Promise.reject(new Error('This build has no store to ask'));
  }
  if (setting === 'fail') return Promise.reject(new Error('The store could not be reached'));
  return Promise.resolve(setting);
}
