// Lists the class strings the app's sources name, for the test that checks the build's styles
// against the class library (src/ui/twStyles.test.ts): `tw` templates, `tw.style(...)` calls with
// each combination of their literal branches, class props, keys and constants, and every other
// text made only of known classes.
const fs = require('node:fs');
const path = require('node:path');
const babel = require('@babel/core');

const { analyzeModule, classStringsOf } = require('./analyze');
const { styleResolver } = require('./resolver');
const { isQuietClass } = require('./transform');

const ROOT = path.resolve(__dirname, '../..');

function sourceFiles(dir) {
  return fs
    .readdirSync(dir, { withFileTypes: true })
    .flatMap((entry) => {
      const full = path.join(dir, entry.name);
      if (entry.isDirectory()) return sourceFiles(full);
      return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) && !entry.name.endsWith('.d.ts')
        ? [full]
        : [];
    })
    .sort();
}

/** [{ text, where }] with `where` the first place ("src/ui/kit/Card.tsx:15") naming each string. */
function collectClassStrings(srcDir = path.join(ROOT, 'src')) {
  const resolver = styleResolver('ios');
  const found = new Map();
  for (const file of sourceFiles(srcDir)) {
    const ast = babel.parseSync(fs.readFileSync(file, 'utf8'), {
      filename: file,
      babelrc: false,
      configFile: false,
      sourceType: 'module',
      parserOpts: { plugins: file.endsWith('.tsx') ? ['typescript', 'jsx'] : ['typescript'] },
    });
    const where = (line) => `${path.relative(ROOT, file)}:${line ?? '?'}`;
    babel.traverse(ast, {
      Program(programPath) {
        for (const { text, line } of classStringsOf(programPath)) if (!found.has(text)) found.set(text, where(line));
        for (const { text } of analyzeModule(programPath).texts) {
          const words = text.trim().split(/\s+/).filter(Boolean);
          const isClassText =
            words.length > 0 &&
            (words.length > 1 || words[0].includes('-')) &&
            words.every((word) => isQuietClass(resolver, word));
          if (isClassText && !found.has(words.join(' '))) found.set(words.join(' '), where());
        }
        programPath.stop();
      },
    });
  }
  return [...found].map(([text, where]) => ({ text, where }));
}

module.exports = { collectClassStrings, sourceFiles };
