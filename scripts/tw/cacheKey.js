// A key that changes whenever what the build resolves classes with changes, so that Jest's and
// Metro's caches of transformed files are dropped then: the build's scripts, the class
// configuration and the theme files it reads, and the class library's version.
const { createHash } = require('node:crypto');
const fs = require('node:fs');
const path = require('node:path');

const ROOT = path.resolve(__dirname, '../..');

/** Every source file the class resolution reads (a test keeps this list complete). */
const INPUT_FILES = [
  'src/ui/twConfig.ts',
  'src/ui/twRuntime.ts',
  'src/core/theme/colors.ts',
  'src/core/theme/fonts.ts',
  'src/core/texts/enums.ts',
  'src/core/texts/freezeTable.ts',
].map((file) => path.join(ROOT, file));

function twCacheKey() {
  const hash = createHash('sha1');
  const scripts = fs
    .readdirSync(__dirname)
    .filter((name) => name.endsWith('.js') && !name.endsWith('.test.js'))
    .sort()
    .map((name) => path.join(__dirname, name));
  for (const file of [...scripts, ...INPUT_FILES]) hash.update(file).update(fs.readFileSync(file));
  for (const pkg of ['twrnc', 'tailwindcss', 'react-native']) hash.update(require(`${pkg}/package.json`).version);
  return hash.digest('hex');
}

module.exports = { INPUT_FILES, twCacheKey };
