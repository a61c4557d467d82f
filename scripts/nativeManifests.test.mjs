// What the Android manifest and the iOS Info.plist carry, checked against the build settings:
// the permissions and usage texts, the display name, and the two returns into the app (the hosted
// login and the payment sheet), resolved the way each build resolves them.
import { describe, expect, it } from '@jest/globals';
import path from 'node:path';

import { WALLET_TEXTS } from '../src/account/wallet/walletTexts';
import { loadBuildSettings } from './env-file.mjs';
import {
  androidPlaceholders,
  expandBuildSetting,
  fillPlaceholders,
  findAll,
  parsePlist,
  parseXcconfig,
  parseXml,
  pbxprojTargetSetting,
  readText,
} from './native-config.mjs';

const ROOT = path.resolve(__dirname, '..');
const APP = JSON.parse(readText(ROOT, 'app.json'));
const SETTING_KEYS = ['APPID', 'AUTH0_DOMAIN', 'STRIPE_MERCHANT_ID', 'STRIPE_URL_SCHEME'];
// The settings the app is built and tested with (.env.demo, or the file MIRVEX_ENV_FILE names).
const SETTINGS = loadBuildSettings(ROOT, SETTING_KEYS, { MIRVEX_ENV_FILE: process.env.MIRVEX_ENV_FILE });

const manifest = parseXml(readText(ROOT, 'android/app/src/main/AndroidManifest.xml'));
const buildGradle = readText(ROOT, 'android/app/build.gradle');
const infoPlist = parsePlist(readText(ROOT, `ios/${APP.name}/Info.plist`));
const xcconfig = readText(ROOT, 'ios/Config.xcconfig');
const pbxproj = readText(ROOT, `ios/${APP.name}.xcodeproj/project.pbxproj`);

/** The Android build for a set of settings: application id, manifest placeholders, return schemes. */
function androidBuild(settings) {
  const { applicationId, placeholders } = androidPlaceholders(buildGradle, settings);
  const activity = findAll(manifest, 'activity').find((a) => a.attrs['android:name'] === '.MainActivity');
  const links = findAll(activity, 'intent-filter')
    .filter((filter) => findAll(filter, 'action').some((a) => a.attrs['android:name'] === 'android.intent.action.VIEW'))
    .flatMap((filter) => findAll(filter, 'data'))
    .map((data) => ({
      scheme: fillPlaceholders(data.attrs['android:scheme'], placeholders),
      host: fillPlaceholders(data.attrs['android:host'] ?? '', placeholders),
    }));
  return { applicationId, placeholders, links };
}

/** The iOS build for a set of settings: bundle id and the URL schemes of Info.plist. */
function iosBuild(settings) {
  // tmp.xcconfig (written from .env) comes first; Config.xcconfig's own lines build on it.
  const buildSettings = { ...settings };
  for (const [name, value] of Object.entries(parseXcconfig(xcconfig))) {
    buildSettings[name] = expandBuildSetting(value, buildSettings);
  }
  const bundleIds = pbxprojTargetSetting(pbxproj, 'PRODUCT_BUNDLE_IDENTIFIER').map((v) =>
    expandBuildSetting(v, buildSettings),
  );
  expect(new Set(bundleIds).size).toBe(1);
  buildSettings.PRODUCT_BUNDLE_IDENTIFIER = bundleIds[0];
  const urlTypes = Object.fromEntries(
    infoPlist.CFBundleURLTypes.map((type) => [
      type.CFBundleURLName,
      type.CFBundleURLSchemes.map((scheme) => expandBuildSetting(scheme, buildSettings)),
    ]),
  );
  return { bundleId: bundleIds[0], urlTypes };
}

describe('Android manifest', () => {
  const permissions = (node) =>
    findAll(manifest, 'uses-permission')
      .filter((p) => (node === 'remove') === (p.attrs['tools:node'] === 'remove'))
      .map((p) => p.attrs['android:name'])
      .sort();

  it('asks for the permissions the app uses and no others', () => {
    expect(permissions('keep')).toEqual([
      'android.permission.ACCESS_NETWORK_STATE',
      'android.permission.INTERNET',
      'android.permission.POST_NOTIFICATIONS',
      'android.permission.READ_EXTERNAL_STORAGE',
      'android.permission.READ_MEDIA_IMAGES',
    ]);
    const storage = findAll(manifest, 'uses-permission').find(
      (p) => p.attrs['android:name'] === 'android.permission.READ_EXTERNAL_STORAGE',
    );
    expect(storage.attrs['android:maxSdkVersion']).toBe('32');
  });

  it('keeps the camera permission out, so that the image picker can open the camera app', () => {
    // With CAMERA declared, the picker refuses to open the camera until the app asks for it.
    expect(permissions('remove')).toEqual(['android.permission.CAMERA']);
  });

  it('shows the display name of app.json', () => {
    const [appName] = findAll(parseXml(readText(ROOT, 'android/app/src/main/res/values/strings.xml')), 'string');
    expect(appName.attrs.name).toBe('app_name');
    expect(appName.text).toBe(APP.displayName);
    expect(APP.displayName).toBe('Mirvex Rx');
    const [application] = findAll(manifest, 'application');
    expect(application.attrs['android:label']).toBe('@string/app_name');
  });

  it('has the white push icon and the accent colour', () => {
    const icon = parseXml(readText(ROOT, 'android/app/src/main/res/drawable/ic_notification.xml'));
    const [vector] = findAll(icon, 'vector');
    expect(findAll(vector, 'path').map((p) => p.attrs['android:fillColor'])).toEqual(['#FFFFFFFF']);
    const colors = findAll(parseXml(readText(ROOT, 'android/app/src/main/res/values/colors.xml')), 'color');
    expect(colors.map((c) => [c.attrs.name, c.text])).toEqual([['notification_accent', '#E21216']]);
  });
});

describe('iOS Info.plist', () => {
  it('explains the camera and the photo library, and no other protected service', () => {
    const usageKeys = Object.keys(infoPlist).filter((key) => key.endsWith('UsageDescription'));
    expect(usageKeys.sort()).toEqual(['NSCameraUsageDescription', 'NSPhotoLibraryUsageDescription']);
    for (const key of usageKeys) expect(infoPlist[key]).toMatch(/^Mirvex Rx \S.*\.$/);
  });

  it('shows the display name of app.json', () => {
    expect(infoPlist.CFBundleDisplayName).toBe(APP.displayName);
  });

  it('may receive push messages and pay with Apple Pay under the merchant id of the settings', () => {
    expect(infoPlist.UIBackgroundModes).toEqual(['remote-notification']);
    const entitlements = parsePlist(readText(ROOT, `ios/${APP.name}/${APP.name}.entitlements`));
    expect(entitlements['aps-environment']).toBe('development');
    const merchantIds = entitlements['com.apple.developer.in-app-payments'].map((id) =>
      expandBuildSetting(id, SETTINGS),
    );
    expect(merchantIds).toEqual([SETTINGS.STRIPE_MERCHANT_ID]);
    expect(SETTINGS.STRIPE_MERCHANT_ID).toMatch(/^merchant\./);
  });
});

describe('returns into the app', () => {
  const returnScheme = new URL(WALLET_TEXTS.RETURN_URL).protocol.replace(/:$/, '');

  it('the build settings name the scheme of the payment return address', () => {
    // A different STRIPE_URL_SCHEME would register a scheme the payment sheet never returns to.
    expect(SETTINGS.STRIPE_URL_SCHEME).toBe(returnScheme);
  });

  // The demo settings, and settings that differ from every fallback (a key read under a wrong
  // name would still pass with the demo values).
  const settingCases = [
    ['the demo settings', SETTINGS],
    [
      'other settings',
      { APPID: 'com.example.rx.qa', AUTH0_DOMAIN: 'login.example.test', STRIPE_URL_SCHEME: 'com.example.pay' },
    ],
  ];

  it.each(settingCases)('Android takes the ids and schemes from %s', (_, settings) => {
    const android = androidBuild(settings);
    expect(android.applicationId).toBe(settings.APPID);
    expect(android.placeholders).toEqual({
      auth0Domain: settings.AUTH0_DOMAIN,
      auth0Scheme: `${settings.APPID}.auth0`,
      stripeUrlScheme: settings.STRIPE_URL_SCHEME,
    });
    expect(android.links).toEqual([
      { scheme: settings.STRIPE_URL_SCHEME, host: new URL(WALLET_TEXTS.RETURN_URL).host },
    ]);
  });

  it.each(settingCases)('iOS takes the ids and schemes from %s', (_, settings) => {
    const ios = iosBuild(settings);
    expect(ios.bundleId).toBe(settings.APPID);
    expect(ios.urlTypes).toEqual({
      auth0: [`${settings.APPID}.auth0`],
      stripe: [settings.STRIPE_URL_SCHEME],
    });
  });

  it.each([
    ['missing', {}],
    ['empty', { APPID: '', AUTH0_DOMAIN: '', STRIPE_URL_SCHEME: '' }],
  ])('both platforms fall back to the same ids when the settings are %s', (_, settings) => {
    const android = androidBuild(settings);
    const ios = iosBuild(settings);
    expect(android.applicationId).toBe('com.mirvex.rx');
    expect(ios.bundleId).toBe('com.mirvex.rx');
    expect(android.placeholders.auth0Scheme).toBe('com.mirvex.rx.auth0');
    expect(ios.urlTypes.auth0).toEqual(['com.mirvex.rx.auth0']);
    expect(android.placeholders.stripeUrlScheme).toBe(returnScheme);
    expect(ios.urlTypes.stripe).toEqual([returnScheme]);
    // No domain is made up: the hosted login cannot be set up without one.
    expect(android.placeholders.auth0Domain).toBe('');
  });
});
