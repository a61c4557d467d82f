// Resolves a module's utility classes when the app is built, for one platform:
//   - a `tw` template without interpolation becomes its style object, made once per module;
//   - the classes the module's other strings name are registered with src/ui/twRuntime.ts when the
//     module loads, so that what is put together at run time finds them.
// The Babel plugin (Metro, Jest) and the browser build's plugin (web/vite.config.mts) both apply it.
const path = require('node:path');
const babel = require('@babel/core');

const { analyzeModule } = require('./analyze');
const { styleResolver } = require('./resolver');

const ROOT = path.resolve(__dirname, '../..');
const SRC = path.join(ROOT, 'src') + path.sep;
const RUNTIME = path.join(ROOT, 'src/ui/twRuntime');

/** Whether the build resolves the classes of this file: the app's own TypeScript sources. */
function isAppSource(filename) {
  return (
    typeof filename === 'string' &&
    filename.startsWith(SRC) &&
    /\.tsx?$/.test(filename) &&
    !filename.startsWith(`${RUNTIME}.`)
  );
}

// Words that cannot be classes, skipped before asking the class library: a class starts with a
// letter or "-". Outside the places where classes go, its prefixes must also name a platform, a
// screen size or the like, since the library quietly draws nothing for any other prefix
// ("mailto:", "https://...").
const MAYBE_CLASS = /^-?[a-z][^'"`<>{}\s]*$/;
const PREFIX =
  /^(ios|android|web|windows|macos|sm|md|lg|xl|2xl|portrait|landscape|dark|retina|(min|max)-[wh]-\[[^\]]+\])$/;

function looksLikeClass(word) {
  return (
    MAYBE_CLASS.test(word) &&
    !word.endsWith(':') &&
    word
      .split(':')
      .slice(0, -1)
      .every((prefix) => PREFIX.test(prefix))
  );
}

/**
 * Whether a word outside the places where classes go is a class. A class the run time could not
 * merge (the resolver throws for it, loudly, where classes go) counts as an ordinary word here.
 */
function isQuietClass(resolver, word) {
  if (!looksLikeClass(word)) return false;
  try {
    return resolver.entryOf(word) !== undefined;
  } catch {
    return false;
  }
}

/**
 * What the build does to one module: `inline` ([{ path, style }], templates to replace),
 * `table` (class name to runtime entry, or null when there is nothing to register) and
 * `runtimeImport` (the module specifier of src/ui/twRuntime from this file).
 */
function planModule(programPath, filename, platform) {
  const resolver = styleResolver(platform);
  const { staticTemplates, texts, prefixes } = analyzeModule(programPath);
  const inline = [];
  for (const { path: templatePath, text } of staticTemplates) {
    const { style, unknown, complaints } = resolver.resolve(text);
    // A class the library would warn about is left to run time, which warns the same way.
    if (unknown.length > 0 || complaints.length > 0) texts.push({ text, isClassPosition: true });
    else inline.push({ path: templatePath, style });
  }

  const names = new Set();
  for (const { text, isClassPosition } of texts) {
    const words = text.split(/\s+/).filter(Boolean);
    if (isClassPosition) {
      for (const word of words) if (MAYBE_CLASS.test(word) && resolver.entryOf(word) !== undefined) names.add(word);
    } else if (words.length > 0 && words.every((word) => isQuietClass(resolver, word))) {
      for (const word of words) names.add(word);
    }
  }
  for (const prefix of prefixes) for (const name of resolver.themeClassesStartingWith(prefix)) names.add(name);

  const table =
    names.size > 0 ? Object.fromEntries([...names].sort().map((name) => [name, resolver.entryOf(name)])) : null;
  let runtimeImport = path.relative(path.dirname(filename), RUNTIME).split(path.sep).join('/');
  if (!runtimeImport.startsWith('.')) runtimeImport = `./${runtimeImport}`;
  return { inline, table, runtimeImport };
}

const QUOTED = /(['"`])((?:(?!\1)[^\\\n]|\\.)*)\1/g;

/** Whether a source may name a class: it uses `tw`, or one of its quoted texts holds a known class. */
function mayNameClasses(code, platform) {
  if (/\btw\b/.test(code) || code.includes('-${')) return true;
  const resolver = styleResolver(platform);
  for (const [, , text] of code.matchAll(QUOTED)) {
    for (const word of [...text.split(/\s+/), ...text.split(/[^\w\-:./[\]#%!]+/)]) {
      if (isQuietClass(resolver, word)) return true;
    }
  }
  return false;
}

function parserPlugins(filename) {
  return filename.endsWith('.tsx') ? ['typescript', 'jsx'] : ['typescript'];
}

/**
 * The browser build's form: the source with its templates replaced and one line of declarations in
 * front, keeping every other line where it was; null when there is nothing to change.
 */
function transformSource(code, filename, platform) {
  if (!isAppSource(filename) || !mayNameClasses(code, platform)) return null;
  const ast = babel.parseSync(code, {
    filename,
    babelrc: false,
    configFile: false,
    sourceType: 'module',
    parserOpts: { plugins: parserPlugins(filename) },
  });
  let plan = null;
  let programScope = null;
  babel.traverse(ast, {
    Program(programPath) {
      plan = planModule(programPath, filename, platform);
      programScope = programPath.scope;
      programPath.stop();
    },
  });
  if (!plan || (plan.inline.length === 0 && !plan.table)) return null;

  const declarations = [];
  const edits = plan.inline.map(({ path: templatePath, style }) => {
    const name = programScope.generateUid('tw');
    declarations.push(`${name} = ${JSON.stringify(style)}`);
    const { start, end } = templatePath.node;
    const lineBreaks = code.slice(start, end).split('\n').length - 1;
    return { start, end, text: name + '\n'.repeat(lineBreaks) };
  });
  let prelude = '';
  if (plan.table) {
    const register = programScope.generateUid('registerClassStyles');
    prelude += `import { registerClassStyles as ${register} } from ${JSON.stringify(plan.runtimeImport)}; `;
    prelude += `${register}(${JSON.stringify(plan.table)}); `;
  }
  if (declarations.length > 0) prelude += `const ${declarations.join(', ')}; `;

  let output = code;
  for (const { start, end, text } of edits.sort((a, b) => b.start - a.start)) {
    output = output.slice(0, start) + text + output.slice(end);
  }
  return prelude + output;
}

module.exports = { isAppSource, isQuietClass, planModule, transformSource };
