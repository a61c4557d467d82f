// Tests build with the demo settings, as the browser demo does.
const { readFileSync } = require('fs');
const path = require('path');

const values = {};
for (const line of readFileSync(path.join(__dirname, '../../.env.demo'), 'utf8').split(/\r?\n/)) {
  const eq = line.indexOf('=');
  if (!line.trim() || line.trimStart().startsWith('#') || eq <= 0) continue;
  const value = line.slice(eq + 1);
  if (value !== '') values[line.slice(0, eq).trim()] = value;
}

module.exports = values;
module.exports.default = values;
