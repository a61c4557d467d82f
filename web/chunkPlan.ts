import type { Plugin } from 'vite';

/**
 * The modules a lazily loaded chunk shares with the chunk that loads it, gathered once the module
 * graph is known, for chunk groups of their own: `sharedChunkName` names the group of such a module
 * (`intakeShared` for a module of src/intake) and gives null for any other module.
 *
 * Left alone, the bundler folds such a module into the loading chunk, since that chunk is always
 * there first: the questionnaire's route chunk would hold the flow's contexts and the checkout and
 * the page widgets, loaded later, would import them from it. A chunk that `import()` loads must not
 * also be imported statically, so that loading it again after a failed fetch cannot give a second
 * copy of its modules (and of a context) to the chunks that import it.
 */
export function lazySharedModulesPlugin(): { plugin: Plugin; sharedChunkName: (id: string) => string | null } {
  const shared = new Set<string>();
  const plugin: Plugin = {
    name: 'mirvex-lazy-shared-modules',
    apply: 'build',
    buildEnd(error) {
      if (error) return;
      shared.clear();
      const closures = new Map<string, Set<string>>();
      const closureOf = (root: string): Set<string> => {
        const known = closures.get(root);
        if (known) return known;
        const seen = new Set<string>();
        const stack = [root];
        while (stack.length > 0) {
          const id = stack.pop() as string;
          if (seen.has(id)) continue;
          seen.add(id);
          stack.push(...(this.getModuleInfo(id)?.importedIds ?? []));
        }
        closures.set(root, seen);
        return seen;
      };
      const ids = [...this.getModuleIds()];
      const initial = new Set(ids.filter((id) => this.getModuleInfo(id)?.isEntry).flatMap((id) => [...closureOf(id)]));
      const lazyTargets = new Set(ids.flatMap((id) => this.getModuleInfo(id)?.dynamicallyImportedIds ?? []));
      const lazyPart = (target: string) => [...closureOf(target)].filter((id) => !initial.has(id));
      for (const target of lazyTargets) {
        const own = new Set(lazyPart(target));
        // Every chunk loaded from this one's modules, and from those in turn.
        const later = new Set<string>();
        const queue = [...own].flatMap((id) => this.getModuleInfo(id)?.dynamicallyImportedIds ?? []);
        while (queue.length > 0) {
          const child = queue.pop() as string;
          if (later.has(child) || child === target) continue;
          later.add(child);
          for (const id of lazyPart(child)) {
            if (own.has(id)) shared.add(id);
            queue.push(...(this.getModuleInfo(id)?.dynamicallyImportedIds ?? []));
          }
        }
      }
      for (const target of lazyTargets) shared.delete(target);
    },
  };
  const sharedChunkName = (id: string): string | null => {
    if (!shared.has(id)) return null;
    if (/[\\/]node_modules[\\/]/.test(id)) return 'vendorShared';
    const top = /[\\/]src[\\/]([^\\/]+)[\\/]/.exec(id)?.[1] ?? 'lazy';
    return `${top}Shared`;
  };
  return { plugin, sharedChunkName };
}
