// The phone's bundle holds all of the app's code: nothing is fetched later.
export function installChunkImporter(): void {}

export function needsPageReload(): boolean {
  return false;
}

export function reloadPage(): void {}
