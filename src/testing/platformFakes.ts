/**
 * Controllable in-memory fakes of every platform service, for screen and flow tests (one module
 * per service in ./fakes; this module gathers them and installs them).
 *
 * Install a fake with a `jest.mock` line per service the code under test reaches (a factory may
 * only require modules, so it names the module object exported here; `jest.requireActual` hands
 * out the same instance the test imports):
 *
 *   jest.mock('../../platform/network', () =>
 *     jest.requireActual('../../testing/platformFakes').platformFakeModules.network);
 *   jest.mock('../../platform/identity', () =>
 *     jest.requireActual('../../testing/platformFakes').platformFakeModules.identity);
 *
 * then steer and read the fakes in the test:
 *
 *   import { fakeIdentity, fakeNetwork, fakePush } from '../../testing/platformFakes';
 *   fakeNetwork.setConnected(false);                      // listeners hear it, fetches answer it
 *   fakeIdentity.authorizeWith(fakeIdentity.credentialsFor(token)); // next login succeeds
 *   fakeIdentity.cancelNextAuthorize();                   // next login is closed by the user
 *   expect(fakePush.calls).toEqual([...]);
 *
 * `installPlatformFakes()` does the same for every service with `jest.doMock`; it acts only on
 * modules required after it (call it before `require`-ing the code under test, or in a
 * `jest.isolateModules` block). Every fake is reset after each test (jest/setupAfterEnv.ts), and
 * `resetPlatformFakes()` can be called by hand. A test that wants every service faked imports
 * './withPlatformFakes' as its first import, which installs them all as it loads.
 *
 * The link opener's fake applies the app's real address rule: refused addresses land in
 * `fakeUrlOpener.refused` and reject, as on the phone.
 */
import { jest } from '@jest/globals';

import { fakeAlerts } from './fakes/alerts';
import { fakeAnalytics } from './fakes/analytics';
import { fakeAppInfo } from './fakes/appInfo';
import { fakeCrash } from './fakes/crash';
import { fakeDatePicker } from './fakes/datePicker';
import { fakeHttpModule } from './fakes/http';
import { fakeIdentity } from './fakes/identity';
import { fakeImagePicker } from './fakes/imagePicker';
import { fakeImageSize } from './fakes/imageSize';
import { fakeKeyValue } from './fakes/keyValue';
import { fakeLifecycle } from './fakes/lifecycle';
import { fakeLogOverlay } from './fakes/logOverlay';
import { fakeNetwork } from './fakes/network';
import { fakePayments } from './fakes/payments';
import { fakePermissions } from './fakes/permissions';
import { fakePush } from './fakes/push';
import { fakeUrlOpener } from './fakes/urlOpener';
import { FakePlatformWebView, fakeWebView } from './fakes/webView';

export type { FakeCall } from './fakes/callRecorder';
export type { HeldLogin } from './fakes/identity';
export type { ShownAlert } from './fakes/alerts';
export {
  fakeAlerts,
  fakeAnalytics,
  fakeAppInfo,
  fakeCrash,
  fakeDatePicker,
  fakeIdentity,
  fakeImagePicker,
  fakeImageSize,
  fakeKeyValue,
  fakeLifecycle,
  fakeLogOverlay,
  fakeNetwork,
  fakePayments,
  fakePermissions,
  fakePush,
  fakeUrlOpener,
  fakeWebView,
};

/** The module objects that replace `src/platform/<service>` (names as the folders). */
export const platformFakeModules = {
  network: fakeNetwork.module,
  http: fakeHttpModule,
  identity: fakeIdentity.module,
  push: fakePush.module,
  analytics: fakeAnalytics.module,
  crash: fakeCrash.module,
  keyValue: fakeKeyValue.module,
  urlOpener: fakeUrlOpener.module,
  appInfo: fakeAppInfo.module,
  permissions: fakePermissions.module,
  lifecycle: fakeLifecycle.module,
  alerts: fakeAlerts.module,
  payments: fakePayments.module,
  imagePicker: fakeImagePicker.module,
  imageSize: fakeImageSize.module,
  logOverlay: fakeLogOverlay.module,
  webView: { PlatformWebView: FakePlatformWebView },
  datePicker: { DatePickerModal: fakeDatePicker.DatePickerModal, DatePickerInline: fakeDatePicker.DatePickerInline },
} as const;

export type PlatformServiceName = keyof typeof platformFakeModules;

/**
 * Replaces the given services (all by default) with their fakes for modules required from now on.
 * Paths resolve from this file, so it works from any test.
 */
export function installPlatformFakes(
  services: readonly PlatformServiceName[] = Object.keys(platformFakeModules) as PlatformServiceName[],
): void {
  for (const service of services) {
    jest.doMock(`../platform/${service}`, () => platformFakeModules[service]);
  }
}

export function resetPlatformFakes(): void {
  fakeNetwork.reset();
  fakeIdentity.reset();
  fakePush.reset();
  fakeAnalytics.reset();
  fakeCrash.reset();
  fakeKeyValue.reset();
  fakeUrlOpener.reset();
  fakeAppInfo.reset();
  fakePermissions.reset();
  fakeLifecycle.reset();
  fakeAlerts.reset();
  fakePayments.reset();
  fakeImagePicker.reset();
  fakeImageSize.reset();
  fakeLogOverlay.reset();
  fakeWebView.reset();
  fakeDatePicker.reset();
}
