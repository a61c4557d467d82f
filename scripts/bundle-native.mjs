// Builds a release JavaScript bundle for a phone platform (no SDK needed) and checks that no
// browser implementation (nor the dev backend) is in it, nor the utility-class library, whose
// classes the build resolves (scripts/tw/). The Android bundle is then compiled to Hermes bytecode
// as the release build does, so that syntax Hermes refuses fails here rather than on a phone.
import { execFileSync } from 'node:child_process';
import { mkdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const BUNDLE_FILE = { android: 'index.android.bundle', ios: 'main.jsbundle' };
const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

/** The bundle's modules that belong to the browser build. */
export function browserOnlyModules(sources) {
  return sources.filter(
    (s) =>
      /\.web\.(ts|tsx|js)$/.test(s) ||
      (s.includes('/web/') && !s.includes('node_modules')) ||
      s.includes('node_modules/react-native-web/') ||
      s.includes('dev-backend/'),
  );
}

/** The bundle's modules of the utility-class library, which only the build may run. */
export function classLibraryModules(sources) {
  return sources.filter((s) => s.includes('node_modules/twrnc/') || s.includes('node_modules/tailwindcss/'));
}

/** The `hermesc` of the installed hermes-compiler package, for this machine. */
export function hermesCompilerPath() {
  const bin = { linux: 'linux64-bin', darwin: 'osx-bin', win32: 'win64-bin' }[process.platform];
  if (!bin) throw new Error(`hermes-compiler ships no hermesc for ${process.platform}`);
  return path.join(
    ROOT,
    'node_modules/hermes-compiler/hermesc',
    bin,
    process.platform === 'win32' ? 'hermesc.exe' : 'hermesc',
  );
}

/**
 * Compiles a bundle to Hermes bytecode with the release build's flags; gives the bytecode file,
 * its size and the seconds taken, or throws with the compiler's messages.
 */
export function compileToBytecode(bundle, output = `${bundle}.hbc`) {
  const started = Date.now();
  try {
    execFileSync(
      hermesCompilerPath(),
      ['-w', '-emit-binary', '-max-diagnostic-width=80', '-out', output, bundle, '-O'],
      { encoding: 'utf8', stdio: ['ignore', 'pipe', 'pipe'] },
    );
  } catch (error) {
    const messages = `${error.stdout ?? ''}${error.stderr ?? ''}`.trim() || error.message;
    throw new Error(`hermesc could not compile ${path.relative(ROOT, bundle)}:\n${messages}`);
  }
  return { output, bytes: statSync(output).size, seconds: (Date.now() - started) / 1000 };
}

export function bundleNative(platform) {
  const bundleFile = BUNDLE_FILE[platform];
  if (!bundleFile) throw new Error(`unknown platform ${platform}`);
  const outDir = path.resolve('dist', platform);
  const assetsDir = platform === 'android' ? path.join(outDir, 'res') : outDir;
  mkdirSync(assetsDir, { recursive: true });
  const bundle = path.join(outDir, bundleFile);
  const sourcemap = `${bundle}.map`;

  execFileSync(
    process.execPath,
    [
      'node_modules/react-native/cli.js',
      'bundle',
      '--platform',
      platform,
      '--dev',
      'false',
      '--entry-file',
      'index.js',
      '--bundle-output',
      bundle,
      '--sourcemap-output',
      sourcemap,
      '--assets-dest',
      assetsDir,
      '--reset-cache',
    ],
    { stdio: 'inherit' },
  );

  const { sources } = JSON.parse(readFileSync(sourcemap, 'utf8'));
  const leaks = browserOnlyModules(sources);
  if (leaks.length > 0) {
    console.error(`browser-only modules in the ${platform} bundle:\n  ${leaks.join('\n  ')}`);
    process.exit(1);
  }
  const classLibrary = classLibraryModules(sources);
  if (classLibrary.length > 0) {
    console.error(
      `the utility-class library is in the ${platform} bundle; classes are resolved when the app is built (scripts/tw/), so import \`tw\` from src/ui and never twrnc:\n  ${classLibrary.join('\n  ')}`,
    );
    process.exit(1);
  }
  console.log(
    `${platform} bundle: ${sources.length} modules, no browser implementation, no utility-class library (twrnc, tailwindcss)`,
  );

  if (platform === 'android') {
    try {
      const { output, bytes, seconds } = compileToBytecode(bundle);
      console.log(
        `android bytecode: ${path.relative(ROOT, output)}, ${(bytes / 1024 / 1024).toFixed(2)} MB (hermesc -O, ${seconds.toFixed(1)} s)`,
      );
    } catch (error) {
      console.error(error.message);
      process.exit(1);
    }
  }
}
