/*
 * Checks which modules the chunk plan puts into a named shared group, using hand-written module
 * graphs in place of a real build. The plan helper plays the bundler: it lets the plugin read the
 * graph, then asks for the group name of each module.
 */
import { describe, expect, it } from '@jest/globals';

import { lazySharedModulesPlugin } from './chunkPlan';

/**
 * One module of a graph: imports are static, lazy are dynamic, and omitted fields mean none, or
 * not an entry.
 */
interface Node {
  readonly imports?: readonly string[];
  readonly lazy?: readonly string[];
  readonly isEntry?: boolean;
}

/** The group names the plugin gives each module of a module graph (null: left to the bundler). */
function plan(graph: Record<string, Node>): Record<string, string | null> {
  const { plugin, sharedChunkName } = lazySharedModulesPlugin();
  // Stands in for the bundler's plugin context with just the two lookups offered here; an id
  // outside the graph gives null.
  const context = {
    getModuleIds: () => Object.keys(graph)[Symbol.iterator](),
    getModuleInfo: (id: string) => {
      const node = graph[id];
      return node
        ? { isEntry: node.isEntry === true, importedIds: node.imports ?? [], dynamicallyImportedIds: node.lazy ?? [] }
        : null;
    },
  };
  // buildEnd has to run before sharedChunkName is asked, as it is the step that sees the graph.
  // The cast is needed to call the hook directly with the fake context as its this.
  (plugin.buildEnd as (this: typeof context, error?: Error) => void).call(context);
  return Object.fromEntries(Object.keys(graph).map((id) => [id, sharedChunkName(id)]));
}

/**
 * The folder after src/ matters: modules under intake/ are grouped as "intakeShared".
 */
const id = (relative: string) => `/app/src/${relative}`;

describe('the modules a lazily loaded chunk shares with the chunk that loads it', () => {
  // Context.tsx belongs to the route through Flow.tsx and is needed again by the lazy
  // Checkout.tsx, so it gets a group. kit.ts is shared as well, but the entry already loads it.
  // Cards.tsx and answers.ts are each used on the lazy side alone.
  it('groups what a route shares with the chunks it loads later, and nothing of the first chunk', () => {
    const groups = plan({
      [id('index.ts')]: { isEntry: true, imports: [id('ui/kit.ts')], lazy: [id('intake/routes.tsx')] },
      [id('ui/kit.ts')]: {},
      [id('intake/routes.tsx')]: {
        imports: [id('intake/Flow.tsx'), id('ui/kit.ts')],
        lazy: [id('intake/Checkout.tsx')],
      },
      [id('intake/Flow.tsx')]: { imports: [id('intake/Context.tsx')], lazy: [id('intake/Widget.tsx')] },
      [id('intake/Context.tsx')]: { imports: [id('ui/kit.ts')] },
      [id('intake/Checkout.tsx')]: { imports: [id('intake/Context.tsx'), id('intake/Cards.tsx')] },
      [id('intake/Cards.tsx')]: {},
      // Loaded from a chunk loaded later: still after the route.
      [id('intake/Widget.tsx')]: { lazy: [id('intake/Deeper.tsx')] },
      [id('intake/Deeper.tsx')]: { imports: [id('intake/answers.ts')] },
      [id('intake/answers.ts')]: {},
    });
    expect(groups).toEqual({
      [id('index.ts')]: null,
      [id('ui/kit.ts')]: null,
      [id('intake/routes.tsx')]: null,
      [id('intake/Flow.tsx')]: null,
      [id('intake/Context.tsx')]: 'intakeShared',
      [id('intake/Checkout.tsx')]: null,
      [id('intake/Cards.tsx')]: null,
      [id('intake/Widget.tsx')]: null,
      [id('intake/Deeper.tsx')]: null,
      [id('intake/answers.ts')]: null,
    });
  });

  // Widget.tsx, the middle level, doesn't import answers.ts itself, so the search must follow lazy
  // loads beyond the first: routes, then Widget, then Deeper.
  it('finds a module shared over two levels of lazy loading, and names a package module apart', () => {
    const groups = plan({
      [id('index.ts')]: { isEntry: true, lazy: [id('intake/routes.tsx')] },
      [id('intake/routes.tsx')]: {
        imports: [id('intake/answers.ts'), '/app/node_modules/lib/index.js'],
        lazy: [id('intake/Widget.tsx')],
      },
      [id('intake/Widget.tsx')]: { lazy: [id('intake/Deeper.tsx')] },
      [id('intake/Deeper.tsx')]: { imports: [id('intake/answers.ts'), '/app/node_modules/lib/index.js'] },
      [id('intake/answers.ts')]: {},
      '/app/node_modules/lib/index.js': {},
    });
    expect(groups[id('intake/answers.ts')]).toBe('intakeShared');
    // A path under node_modules has no feature folder to be named after and goes to
    // "vendorShared".
    expect(groups['/app/node_modules/lib/index.js']).toBe('vendorShared');
  });

  // Sharing alone is not enough: neither account screen loads the other, so no chunk here shares a
  // module with one it loads later, and the name stays null.
  it('leaves to the bundler what two screens loaded from the first chunk share', () => {
    const groups = plan({
      [id('index.ts')]: { isEntry: true, lazy: [id('account/a/routes.tsx'), id('account/b/routes.tsx')] },
      [id('account/a/routes.tsx')]: { imports: [id('account/shared.ts')] },
      [id('account/b/routes.tsx')]: { imports: [id('account/shared.ts')] },
      [id('account/shared.ts')]: {},
    });
    expect(groups[id('account/shared.ts')]).toBeNull();
  });
});
