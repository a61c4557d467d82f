// Loads a few of the app's TypeScript modules in Node, when the app is built: the class
// configuration and the theme it reads, and the run-time merge of src/ui/twRuntime.ts. Relative
// imports are followed; a module that cannot be found here (a platform service, a package) is an
// empty object, which is enough for code that only names it.
const fs = require('node:fs');
const path = require('node:path');
const ts = require('typescript');

const modules = new Map();

function resolveFile(fromDir, request) {
  const base = path.resolve(fromDir, request);
  return [`${base}.ts`, `${base}.tsx`, path.join(base, 'index.ts')].find((file) => fs.existsSync(file));
}

/** The module's exports, and every file read for it into `files`. */
function loadTs(file, files = new Set()) {
  files.add(file);
  const known = modules.get(file);
  if (known) {
    for (const dep of known.files) files.add(dep);
    return known.exports;
  }
  const source = fs.readFileSync(file, 'utf8');
  const { outputText } = ts.transpileModule(source, {
    fileName: file,
    compilerOptions: { module: ts.ModuleKind.CommonJS, target: ts.ScriptTarget.ES2022 },
  });
  const record = { exports: {}, files: new Set([file]) };
  modules.set(file, record);
  const module = { exports: record.exports };
  const localRequire = (request) => {
    if (!request.startsWith('.')) return {};
    const dep = resolveFile(path.dirname(file), request);
    if (!dep) return {};
    const depFiles = new Set();
    const exports = loadTs(dep, depFiles);
    for (const f of depFiles) record.files.add(f);
    return exports;
  };
  new Function('exports', 'require', 'module', outputText)(module.exports, localRequire, module);
  record.exports = module.exports;
  for (const dep of record.files) files.add(dep);
  return module.exports;
}

module.exports = { loadTs };
