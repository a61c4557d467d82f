// Resolves utility classes with the class library itself (twrnc), when the app is built, into the
// entries that src/ui/twRuntime.ts merges: one per class, for one platform. The library keeps a
// class that reads other classes (a colour and its opacity, a relative line height and the font
// size) as a function; each such function is sorted into one of the runtime's after-steps and
// checked against the library on sample styles, so a kind of class the runtime cannot merge fails
// the build instead of drawing differently.
const path = require('node:path');
const { isDeepStrictEqual } = require('node:util');

const { loadTs } = require('./loadTs');

const ROOT = path.resolve(__dirname, '../..');
const CONFIG_FILE = path.join(ROOT, 'src/ui/twConfig.ts');
const RUNTIME_FILE = path.join(ROOT, 'src/ui/twRuntime.ts');

const PLATFORMS = ['ios', 'android', 'web'];

// Plain copies: made in this module's realm, so that they compare alike under Jest too.
const copy = (value) => (value === undefined ? undefined : JSON.parse(JSON.stringify(value)));
const OPACITY_KEYS = ['bg', 'text', 'border', 'shadow', 'decoration', 'tint'].map((name) => `__opacity_${name}`);
const TEXT_ALIGNS = ['left', 'center', 'right', 'justify'];

/** React Native's version as the library reads it on a phone; the browser build has none. */
function reactNativeVersion(platform) {
  if (platform === 'web') return undefined;
  const [major, minor, patch] = require('react-native/package.json').version.split('.').map(Number);
  return { major, minor, patch, prerelease: null };
}

// Records what the library's class parser gives, to see how it keeps each class.
let parsed = null;
function watchParser(UtilityParser) {
  if (UtilityParser.prototype.parse.isWatched) return;
  const parse = UtilityParser.prototype.parse;
  UtilityParser.prototype.parse = function watchedParse() {
    const ir = parse.call(this);
    if (parsed) parsed.push({ parser: this, ir });
    return ir;
  };
  UtilityParser.prototype.parse.isWatched = true;
}

function probeContexts() {
  const opacities = Object.fromEntries(OPACITY_KEYS.map((key) => [key, 0.37]));
  return [
    {},
    { fontSize: 13 },
    { fontSize: 17.5, lineHeight: 3, letterSpacing: 1 },
    { fontSize: 16, ...opacities },
    { transform: [{ scale: 2 }, { rotate: '5deg' }] },
    { filter: [{ blur: 1 }] },
  ];
}

/** The runtime's after-step that the library's function stands for, or null. */
function describeStep(fresh) {
  const bare = {};
  const complaint = fresh().complete(bare);
  const keys = Object.keys(bare);
  if (!complaint && keys.length === 1) {
    const [prop] = keys;
    const value = bare[prop];
    if (typeof value === 'string' && /[cC]olor$/.test(prop)) {
      const opacityKey =
        OPACITY_KEYS.find((key) => {
          const withOpacity = { [key]: 0.37 };
          fresh().complete(withOpacity);
          return withOpacity[prop] !== value;
        }) ?? '';
      return ['color', prop, value, opacityKey];
    }
    if (prop === 'transform' && Array.isArray(value)) {
      if (value.length === 0) return ['transformNone'];
      const [[key, item]] = Object.entries(value[0]);
      return ['transform', key, item];
    }
    if (prop === 'filter' && Array.isArray(value) && value.length === 1) {
      const [[key, item]] = Object.entries(value[0]);
      return ['filter', key, item];
    }
  }
  if (complaint) {
    const sized = { fontSize: 1000 };
    fresh().complete(sized);
    if (typeof sized.lineHeight === 'number') return ['lineHeight', sized.lineHeight / 1000];
    if (typeof sized.letterSpacing === 'number') return ['letterSpacing', sized.letterSpacing / 1000];
  }
  return null;
}

function createResolver(platform) {
  if (!PLATFORMS.includes(platform)) throw new Error(`tw: unknown platform ${platform}`);
  const files = new Set();
  const { twConfig } = loadTs(CONFIG_FILE, files);
  const runtime = loadTs(RUNTIME_FILE, files);
  const config = twConfig(platform);

  const createPath = require.resolve('twrnc/create');
  const { create } = require(createPath);
  const UtilityParser = require(path.join(path.dirname(createPath), 'UtilityParser.js')).default;
  watchParser(UtilityParser);
  const tw = create(config, platform, reactNativeVersion(platform));

  const entries = new Map();

  function checkStep(className, step, fresh) {
    for (const context of probeContexts()) {
      const expected = copy(context);
      const expectedComplaint = fresh().complete(expected) || undefined;
      const actual = copy(context);
      const actualComplaint = runtime.applyStep(step, actual);
      if (!isDeepStrictEqual(copy(expected), copy(actual)) || expectedComplaint !== actualComplaint) {
        throw new Error(
          `tw: \`${className}\` is a kind of class that src/ui/twRuntime.ts cannot merge yet (on ${platform}, from ${JSON.stringify(context)} the class library gives ${JSON.stringify(expected)}, the runtime ${JSON.stringify(actual)}); add its kind there`,
        );
      }
    }
  }

  /** The runtime entry of one class, or undefined for a class the library does not know. */
  function entryOf(className) {
    if (entries.has(className)) return entries.get(className);
    // The library warns about what it cannot resolve; the build decides what to say about it.
    const { warn } = console;
    console.warn = () => {};
    parsed = [];
    let style;
    try {
      style = tw.style(className);
    } finally {
      console.warn = warn;
    }
    const [hit] = parsed;
    parsed = null;
    let entry;
    if (!hit || hit.ir.kind === 'complete') {
      // Classes the library knows up front are plain styles it never parses.
      entry = copy(style);
    } else if (hit.ir.kind === 'null') {
      entry = hit.parser.isNull ? null : undefined;
    } else if (hit.ir.kind === 'dependent') {
      const { parser } = hit;
      const fresh = () =>
        new UtilityParser(
          className,
          parser.config,
          parser.cache,
          parser.context.device,
          parser.context.reactNativeVersion,
        ).parse();
      const step = describeStep(fresh);
      if (!step) {
        throw new Error(
          `tw: \`${className}\` is a kind of class that src/ui/twRuntime.ts cannot merge yet; add its kind there`,
        );
      }
      checkStep(className, step, fresh);
      entry = step;
    } else {
      throw new Error(
        `tw: \`${className}\` depends on the window size, which styles resolved when the app is built cannot`,
      );
    }
    entries.set(className, entry);
    return entry;
  }

  /** The style of a class string, merged as at run time. */
  function resolve(classString) {
    const [classNames] = runtime.parseClassInputs([classString]);
    return runtime.resolveClassList(classNames, entryOf);
  }

  // Classes named by theme values, which code puts together at run time (`text-${color}`).
  let themeClasses = null;
  function themeClassNames() {
    if (!themeClasses) {
      const { theme } = require('tailwindcss/resolveConfig')({ ...config, content: ['_'] });
      themeClasses = [
        ...Object.keys(theme.colors).flatMap((name) => ['bg', 'text', 'border'].map((prefix) => `${prefix}-${name}`)),
        ...Object.keys(theme.fontSize).map((name) => `text-${name}`),
        ...Object.keys(theme.fontFamily).map((name) => `font-${name}`),
        ...Object.keys(theme.fontWeight).map((name) => `font-${name}`),
        ...TEXT_ALIGNS.map((align) => `text-${align}`),
      ].filter((className) => entryOf(className) !== undefined);
    }
    return themeClasses;
  }

  /** The theme's classes that start with `prefix` (what `text-${x}` may become). */
  function themeClassesStartingWith(prefix) {
    return themeClassNames().filter((className) => className.startsWith(prefix));
  }

  return { platform, entryOf, resolve, themeClassesStartingWith, files: [...files] };
}

const resolvers = new Map();

/** The resolver of one platform, made once per process. */
function styleResolver(platform) {
  if (!resolvers.has(platform)) resolvers.set(platform, createResolver(platform));
  return resolvers.get(platform);
}

module.exports = { PLATFORMS, styleResolver };
