/** Evaluates the module at an address (the browser's `import()`). */
export type ImportModule = (address: string) => Promise<unknown>;

export interface ChunkImporter {
  /**
   * Imports the chunk at `address` (absolute). After a failure the next call asks for it under an
   * address the browser has not seen, when `canReaddress` says no other chunk imports this one
   * by its own address; every call after a success answers with the module that loaded.
   */
  importChunk(address: string, canReaddress: boolean): Promise<unknown>;
  /** A chunk preloaded as a dependency of another failed to arrive. */
  noteFailedDependency(address: string): void;
  /** True once a chunk failed that no later attempt in this page can bring. */
  needsPageReload(): boolean;
}

interface ChunkState {
  failures: number;
  canReaddress: boolean;
  module?: Promise<unknown>;
}

/**
 * Some browsers keep a failed module fetch for the life of the page: importing the same address
 * again fails at once, without a request. A new query makes another module address (the server
 * answers it with the same file), and the chunk's own imports still name the modules that have
 * already run, so nothing is evaluated twice. A chunk that other chunks import by its plain address
 * cannot move that way: loaded under a second address it would run twice. For such a chunk, and
 * for a failed dependency (whose address is written into the chunks that import it), the plain
 * address is tried again, which helps only where the browser forgets failures; the page reload is
 * what always works.
 */
export function createChunkImporter(importModule: ImportModule): ChunkImporter {
  const chunks = new Map<string, ChunkState>();
  const failedDependencies = new Set<string>();

  const movable = (address: string): boolean => chunks.get(address)?.canReaddress === true;

  return {
    importChunk(address, canReaddress) {
      let state = chunks.get(address);
      if (!state) {
        state = { failures: 0, canReaddress };
        chunks.set(address, state);
      }
      // A chunk imported anywhere by its plain address stays at it.
      state.canReaddress &&= canReaddress;
      if (state.module) return state.module;
      const chunk = state;
      const target =
        chunk.failures > 0 && chunk.canReaddress
          ? `${address}${address.includes('?') ? '&' : '?'}retry=${chunk.failures}`
          : address;
      chunk.module = importModule(target).catch((error: unknown) => {
        chunk.module = undefined;
        chunk.failures += 1;
        throw error;
      });
      return chunk.module;
    },
    noteFailedDependency(address) {
      failedDependencies.add(address);
    },
    needsPageReload() {
      for (const state of chunks.values()) {
        if (state.failures > 0 && !state.canReaddress && !state.module) return true;
      }
      for (const address of failedDependencies) {
        if (!movable(address)) return true;
      }
      return false;
    },
  };
}
