// The native projects as the React Native CLI sees them: both projects are found, every package
// with native code is linked on both platforms, and the names the JavaScript registers and the
// fonts it draws with are the ones the projects carry.
import { beforeAll, describe, expect, it } from '@jest/globals';
import { execFileSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { parsePlist, readText } from './native-config.mjs';

const ROOT = path.resolve(__dirname, '..');
const packageJson = JSON.parse(readText(ROOT, 'package.json'));
const appJson = JSON.parse(readText(ROOT, 'app.json'));

/** Packages of package.json that ship Android or Apple code (react-native itself is the host). */
function nativePackages() {
  return Object.keys(packageJson.dependencies)
    .filter((name) => name !== 'react-native')
    .filter((name) => ['android', 'ios', 'apple'].some((dir) => existsSync(path.join(ROOT, 'node_modules', name, dir))))
    .sort();
}

let config;

beforeAll(() => {
  // About a second: the CLI reads every package's native setup.
  const output = execFileSync(process.execPath, ['node_modules/react-native/cli.js', 'config'], {
    cwd: ROOT,
    encoding: 'utf8',
    timeout: 60_000,
  });
  config = JSON.parse(output);
}, 60_000);

describe('react-native config', () => {
  it('finds the Android and the iOS project of the app', () => {
    expect(config.project.android).toMatchObject({
      sourceDir: path.join(ROOT, 'android'),
      appName: 'app',
      packageName: 'com.mirvex.rx',
      mainActivity: '.MainActivity',
    });
    expect(config.project.ios).toMatchObject({
      sourceDir: path.join(ROOT, 'ios'),
      xcodeProject: { name: `${appJson.name}.xcodeproj`, isWorkspace: false },
    });
  });

  it('tells the packages with native code from the JavaScript-only ones', () => {
    // A package whose native folders moved would drop out of the table below unnoticed.
    expect(nativePackages()).toEqual(
      expect.arrayContaining(['react-native-config', 'react-native-auth0', '@stripe/stripe-react-native']),
    );
    expect(nativePackages()).not.toEqual(expect.arrayContaining(['react-native-render-html']));
  });

  it.each(nativePackages())('links %s on Android and iOS', (name) => {
    const dependency = config.dependencies[name];
    expect(dependency).toBeDefined();
    expect(dependency.platforms.android).toEqual(expect.objectContaining({ sourceDir: expect.any(String) }));
    expect(dependency.platforms.ios).toEqual(expect.objectContaining({ podspecPath: expect.any(String) }));
  });

  it('links nothing that package.json does not name', () => {
    const declared = new Set(Object.keys(packageJson.dependencies));
    expect(Object.keys(config.dependencies).filter((name) => !declared.has(name))).toEqual([]);
  });
});

describe('names and fonts', () => {
  it('starts the component the JavaScript registers, on both platforms', () => {
    const activity = readText(ROOT, 'android/app/src/main/java/com/mirvex/rx/MainActivity.kt');
    const delegate = readText(ROOT, `ios/${appJson.name}/AppDelegate.swift`);
    expect(appJson.name).toBe('brindakmirvexmobileapp');
    expect(activity).toContain(`override fun getMainComponentName(): String = "${appJson.name}"`);
    expect(delegate).toContain(`withModuleName: "${appJson.name}"`);
  });

  it('carries every font of the linked assets folder on both platforms', () => {
    const [assetsDir] = config.assets;
    const fonts = readdirSync(path.join(ROOT, assetsDir))
      .filter((file) => file.endsWith('.ttf'))
      .sort();
    expect(fonts).toEqual(expect.arrayContaining(['Nunito-Regular.ttf', 'Nunito-Bold.ttf']));

    // Android reads fonts from the app's assets/fonts folder: the same files, byte for byte.
    const androidFonts = path.join(ROOT, 'android/app/src/main/assets/fonts');
    expect(readdirSync(androidFonts).sort()).toEqual(fonts);
    for (const font of fonts) {
      expect(readFileSync(path.join(androidFonts, font)).equals(readFileSync(path.join(ROOT, assetsDir, font)))).toBe(
        true,
      );
    }

    // iOS: the Xcode project copies the files from the assets folder and Info.plist registers them.
    const pbxproj = readText(ROOT, `ios/${appJson.name}.xcodeproj/project.pbxproj`);
    const infoPlist = parsePlist(readText(ROOT, `ios/${appJson.name}/Info.plist`));
    expect([...infoPlist.UIAppFonts].sort()).toEqual(fonts);
    for (const font of fonts) {
      expect(pbxproj).toContain(`path = ../${path.posix.join(assetsDir.replace(/^\.\//, ''), font)};`);
      expect(pbxproj).toContain(`/* ${font} in Resources */,`);
    }
  });
});
