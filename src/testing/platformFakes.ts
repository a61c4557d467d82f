/**
 * Controllable in-memory fakes of every platform service, for screen and flow tests.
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
import { createElement, useImperativeHandle } from 'react';
import { Pressable, Text, View } from 'react-native';

import type { AlertButton, AlertsModule } from '../platform/alerts/types';
import type { AnalyticsModule, AnalyticsParams, ScreenView } from '../platform/analytics/types';
import type { AppInfoModule } from '../platform/appInfo/types';
import type { CrashModule } from '../platform/crash/types';
import type { DatePickerInlineProps, DatePickerModalProps } from '../platform/datePicker/types';
import type { HttpModule, HttpRequestInit, HttpResponse } from '../platform/http/types';
import { IdentityCancelledError, checkIdentityConfig, isUserCancelledError } from '../platform/identity/identityErrors';
import { bytesToBase64Url, decodeJwtPayload } from '../platform/identity/jwt';
import { IDENTITY_INIT_ERROR_MESSAGE } from '../platform/identity/types';
import type {
  AuthorizeOptions,
  AuthorizeParameters,
  Credentials,
  IdentityClient,
  IdentityClientConfig,
  IdentityModule,
} from '../platform/identity/types';
import type { PhotoResult, ImagePickerModule } from '../platform/imagePicker/types';
import type { ImageDimensions, ImageSizeModule } from '../platform/imageSize/types';
import type { KeyValueModule } from '../platform/keyValue/types';
import type {
  AppStateStatus,
  HardwareBackHandler,
  LifecycleModule,
  AppStateListener,
} from '../platform/lifecycle/types';
import type { LogOverlayModule } from '../platform/logOverlay/types';
import type { NetworkModule, NetworkState, NetworkStateListener } from '../platform/network/types';
import { PAYMENT_CANCELED_CODE } from '../platform/payments/types';
import type {
  PaymentResult,
  PaymentSheetParams,
  PaymentsModule,
  PlatformPayParams,
  PlatformPayResult,
  StripeInitParams,
} from '../platform/payments/types';
import type {
  NotificationPermissionStatus,
  PermissionRationale,
  PermissionsModule,
} from '../platform/permissions/types';
import type { PushConfig, PushModule } from '../platform/push/types';
import {
  isAllowedExternalAddress,
  isAllowedStoreAddress,
  refusedAddressError,
} from '../platform/urlOpener/addressRule';
import type { UrlOpenerModule } from '../platform/urlOpener/types';
import type { PlatformWebViewProps, WebViewNavigationRequest } from '../platform/webView/types';

export interface FakeCall {
  readonly method: string;
  readonly args: readonly unknown[];
}

/** Records calls and lets a test make the next call of a method fail. */
class CallRecorder {
  readonly calls: FakeCall[] = [];
  private readonly failures = new Map<string, unknown[]>();

  /** The next call of `method` rejects (or throws) with `error`. */
  failNext(method: string, error: unknown = new Error(`${method} failed`)): void {
    const queue = this.failures.get(method) ?? [];
    queue.push(error);
    this.failures.set(method, queue);
  }

  callsOf(method: string): readonly (readonly unknown[])[] {
    return this.calls.filter((call) => call.method === method).map((call) => call.args);
  }

  protected record(method: string, ...args: unknown[]): void {
    this.calls.push({ method, args });
    const queue = this.failures.get(method);
    if (queue && queue.length > 0) throw queue.shift();
  }

  protected clear(): void {
    this.calls.length = 0;
    this.failures.clear();
  }
}

// ---------------------------------------------------------------------------------------------
// network

class FakeNetwork {
  state: NetworkState = { isConnected: true };
  private readonly listeners = new Set<NetworkStateListener>();
  private isPaused = false;
  private fetchError: unknown = null;
  /** Fetches held while paused, in the order they were asked. */
  readonly pendingFetches: { resolve: (state?: NetworkState) => void; reject: (error: unknown) => void }[] = [];
  fetchCount = 0;

  /** Changes the state and tells every listener (as the monitor reports a change). */
  setConnected(isConnected: boolean | null): void {
    this.state = { isConnected };
    for (const listener of [...this.listeners]) listener(this.state);
  }

  /** Every following fetch rejects with `error` (null: answer normally again). */
  setFetchError(error: unknown): void {
    this.fetchError = error;
  }

  /** Holds the answers of following fetches in `pendingFetches` until a test resolves them. */
  pauseAnswers(): void {
    this.isPaused = true;
  }

  /** Answers every held fetch, oldest first, with the current state, and stops holding. */
  resumeAnswers(): void {
    this.isPaused = false;
    for (const pending of this.pendingFetches.splice(0)) pending.resolve();
  }

  get listenerCount(): number {
    return this.listeners.size;
  }

  readonly module: NetworkModule = {
    fetchNetworkState: () => {
      this.fetchCount += 1;
      if (this.fetchError !== null) return Promise.reject(this.fetchError);
      if (!this.isPaused) return Promise.resolve({ ...this.state });
      return new Promise((resolve, reject) => {
        this.pendingFetches.push({ resolve: (state) => resolve({ ...(state ?? this.state) }), reject });
      });
    },
    subscribeNetworkState: (listener) => {
      this.listeners.add(listener);
      return () => {
        this.listeners.delete(listener);
      };
    },
  };

  reset(): void {
    this.state = { isConnected: true };
    this.listeners.clear();
    this.isPaused = false;
    this.fetchError = null;
    this.pendingFetches.length = 0;
    this.fetchCount = 0;
  }
}

// ---------------------------------------------------------------------------------------------
// http: the global fetch at call time, as the real module (the dev-backend bridge routes it)

const fakeHttpModule: HttpModule = {
  httpFetch(url: string, init: HttpRequestInit): Promise<HttpResponse> {
    const request: { method: string; headers: Record<string, string>; body?: string } = {
      method: init.method,
      headers: { ...init.headers },
    };
    if (init.body !== undefined) request.body = init.body;
    return globalThis.fetch(url, request);
  },
};

// ---------------------------------------------------------------------------------------------
// identity

type AuthorizeScript =
  | { readonly kind: 'credentials'; readonly credentials: Credentials }
  | { readonly kind: 'cancel' }
  | { readonly kind: 'error'; readonly error: unknown }
  | { readonly kind: 'held'; readonly answer: Promise<Credentials> };

/** A login window left open until the test closes it. */
export interface HeldLogin {
  /** The user signs in: the login gives these credentials. */
  signIn(credentials: Credentials): void;
  /** The user closes the window. */
  cancel(): void;
}

function encodeJson(value: unknown): string {
  const escaped = encodeURIComponent(JSON.stringify(value));
  const bytes: number[] = [];
  for (let i = 0; i < escaped.length; i++) {
    if (escaped[i] === '%') {
      bytes.push(parseInt(escaped.slice(i + 1, i + 3), 16));
      i += 2;
    } else {
      bytes.push(escaped.charCodeAt(i));
    }
  }
  return bytesToBase64Url(Uint8Array.from(bytes));
}

class FakeIdentity extends CallRecorder {
  /** The credential store shared by every client. */
  stored: Credentials | null = null;
  /** Whether the store calls its credentials valid (true while stored, unless set). */
  isStoredValid = true;
  readonly createdWith: IdentityClientConfig[] = [];
  private readonly scripts: AuthorizeScript[] = [];

  /** An unsigned JSON Web Token with the given payload. */
  makeAccessToken(payload: Record<string, unknown>): string {
    return `${encodeJson({ alg: 'none', typ: 'JWT' })}.${encodeJson(payload)}.signature`;
  }

  credentialsFor(accessToken: string, expiresInSeconds = 3600): Credentials {
    return {
      accessToken,
      idToken: 'fake-id-token',
      tokenType: 'Bearer',
      expiresAt: Math.floor(Date.now() / 1000) + expiresInSeconds,
      scope: 'openid profile email',
    };
  }

  /** The next login returns these credentials. */
  authorizeWith(credentials: Credentials): void {
    this.scripts.push({ kind: 'credentials', credentials });
  }

  /** The next login is closed by the user. */
  cancelNextAuthorize(): void {
    this.scripts.push({ kind: 'cancel' });
  }

  failNextAuthorize(error: unknown = new Error('Login failed')): void {
    this.scripts.push({ kind: 'error', error });
  }

  /** The next login window stays open until the test signs in or cancels through the handle. */
  holdNextAuthorize(): HeldLogin {
    let settle: { resolve: (credentials: Credentials) => void; reject: (error: unknown) => void } | undefined;
    const answer = new Promise<Credentials>((resolve, reject) => {
      settle = { resolve, reject };
    });
    this.scripts.push({ kind: 'held', answer });
    return {
      signIn: (credentials) => settle?.resolve(credentials),
      cancel: () => settle?.reject(new IdentityCancelledError()),
    };
  }

  /** Puts credentials in the store, as a saved sign-in from an earlier start. */
  setStoredCredentials(credentials: Credentials | null, isValid = true): void {
    this.stored = credentials;
    this.isStoredValid = isValid;
  }

  readonly authorizeCalls: { parameters: AuthorizeParameters; options?: AuthorizeOptions }[] = [];

  private client(): IdentityClient {
    return {
      authorize: async (parameters, options) => {
        this.authorizeCalls.push({ parameters, options });
        this.record('authorize', parameters, options);
        const script = this.scripts.shift();
        if (!script)
          throw new Error('No login scripted: call fakeIdentity.authorizeWith(...) or cancelNextAuthorize()');
        if (script.kind === 'cancel') throw new IdentityCancelledError();
        if (script.kind === 'error') throw script.error;
        if (script.kind === 'held') return script.answer;
        return script.credentials;
      },
      clearSession: async () => {
        this.record('clearSession');
      },
      saveCredentials: async (credentials) => {
        this.record('saveCredentials', credentials);
        this.stored = credentials;
        this.isStoredValid = true;
      },
      hasValidCredentials: async () => {
        this.record('hasValidCredentials');
        return this.stored !== null && this.isStoredValid;
      },
      getCredentials: async () => {
        this.record('getCredentials');
        if (!this.stored || !this.isStoredValid) throw new Error('No valid credentials');
        return this.stored;
      },
      clearCredentials: async () => {
        this.record('clearCredentials');
        this.stored = null;
      },
    };
  }

  readonly module: IdentityModule & { IDENTITY_INIT_ERROR_MESSAGE: string } = {
    createIdentityClient: (config) => {
      this.createdWith.push(config);
      checkIdentityConfig(config);
      return this.client();
    },
    isUserCancelledError,
    decodeJwtPayload,
    handleAuthCallbackPage: () => false,
    IDENTITY_INIT_ERROR_MESSAGE,
  };

  reset(): void {
    this.clear();
    this.stored = null;
    this.isStoredValid = true;
    this.createdWith.length = 0;
    this.scripts.length = 0;
    this.authorizeCalls.length = 0;
  }
}

// ---------------------------------------------------------------------------------------------
// push, analytics, crash: recorders

class FakePush extends CallRecorder {
  isEnabled = false;
  readonly module: PushModule = {
    takeOff: async (config: PushConfig) => this.record('takeOff', config),
    setUserNotificationsEnabled: async (isEnabled: boolean) => {
      this.record('setUserNotificationsEnabled', isEnabled);
      this.isEnabled = isEnabled;
    },
    isUserNotificationsEnabled: async () => {
      this.record('isUserNotificationsEnabled');
      return this.isEnabled;
    },
    identifyContact: async (namedUserId: string) => this.record('identifyContact', namedUserId),
    setTagGroup: async (group: string, tags: readonly string[]) => this.record('setTagGroup', group, [...tags]),
    resetContact: async () => this.record('resetContact'),
  };

  reset(): void {
    this.clear();
    this.isEnabled = false;
  }
}

class FakeAnalytics extends CallRecorder {
  readonly module: AnalyticsModule = {
    logEvent: async (name: string, params?: AnalyticsParams) => this.record('logEvent', name, params ?? {}),
    logScreenView: async (view: ScreenView) => this.record('logScreenView', { ...view }),
    setUserId: async (id: string | null) => this.record('setUserId', id),
  };

  reset(): void {
    this.clear();
  }
}

class FakeCrash extends CallRecorder {
  readonly module: CrashModule = {
    setCrashlyticsCollectionEnabled: async (isEnabled: boolean) =>
      this.record('setCrashlyticsCollectionEnabled', isEnabled),
    log: (message: string) => this.record('log', message),
    setAttribute: async (name: string, value: string) => this.record('setAttribute', name, value),
    setUserId: async (id: string) => this.record('setUserId', id),
    recordError: (error: Error, name?: string) => this.record('recordError', error, name),
  };

  get logLines(): string[] {
    return this.callsOf('log').map((args) => String(args[0]));
  }

  get recordedErrors(): Error[] {
    return this.callsOf('recordError').map((args) => args[0] as Error);
  }

  reset(): void {
    this.clear();
  }
}

// ---------------------------------------------------------------------------------------------
// keyValue

class FakeKeyValue extends CallRecorder {
  readonly entries = new Map<string, string>();

  readonly module: KeyValueModule = {
    getItem: async (key: string) => {
      this.record('getItem', key);
      return this.entries.has(key) ? (this.entries.get(key) as string) : null;
    },
    setItem: async (key: string, value: string) => {
      this.record('setItem', key, value);
      this.entries.set(key, value);
    },
    removeItem: async (key: string) => {
      this.record('removeItem', key);
      this.entries.delete(key);
    },
  };

  reset(): void {
    this.clear();
    this.entries.clear();
  }
}

// ---------------------------------------------------------------------------------------------
// urlOpener

class FakeUrlOpener extends CallRecorder {
  /** Addresses handed to the system, in order. */
  readonly opened: string[] = [];
  /** Addresses the link rule refused. */
  readonly refused: string[] = [];
  settingsOpenedCount = 0;

  readonly module: UrlOpenerModule = {
    openURL: async (address: string) => {
      if (!isAllowedExternalAddress(address)) {
        this.refused.push(address);
        throw refusedAddressError(address);
      }
      this.record('openURL', address);
      this.opened.push(address);
    },
    openStorePage: async (url: string) => {
      if (!isAllowedStoreAddress(url)) {
        this.refused.push(url);
        throw refusedAddressError(url);
      }
      this.record('openStorePage', url);
      this.opened.push(url);
    },
    openSettings: async () => {
      this.record('openSettings');
      this.settingsOpenedCount += 1;
    },
  };

  reset(): void {
    this.clear();
    this.opened.length = 0;
    this.refused.length = 0;
    this.settingsOpenedCount = 0;
  }
}

// ---------------------------------------------------------------------------------------------
// appInfo

class FakeAppInfo extends CallRecorder {
  version = '1.0.0';
  buildNumber = '1';
  /** The store's answer: a version text, or an error to reject with. */
  storeVersion: string | Error = new Error('No store version scripted');
  storeUrl = 'market://details?id=com.mirvex.rx';

  readonly module: AppInfoModule = {
    getVersion: () => this.version,
    getBuildNumber: () => this.buildNumber,
    getLatestStoreVersion: async (appID: string) => {
      this.record('getLatestStoreVersion', appID);
      if (this.storeVersion instanceof Error) throw this.storeVersion;
      return this.storeVersion;
    },
    getStoreUrl: async (appID: string) => {
      this.record('getStoreUrl', appID);
      return this.storeUrl;
    },
  };

  reset(): void {
    this.clear();
    this.version = '1.0.0';
    this.buildNumber = '1';
    this.storeVersion = new Error('No store version scripted');
    this.storeUrl = 'market://details?id=com.mirvex.rx';
  }
}

// ---------------------------------------------------------------------------------------------
// permissions

class FakePermissions extends CallRecorder {
  status: NotificationPermissionStatus = 'denied';
  /** What a request answers; it also becomes the status. */
  requestAnswer: NotificationPermissionStatus = 'granted';
  readonly rationales: PermissionRationale[] = [];

  readonly module: PermissionsModule = {
    checkNotificationPermission: async () => {
      this.record('checkNotificationPermission');
      return this.status;
    },
    requestNotificationPermission: async (rationale: PermissionRationale) => {
      this.rationales.push(rationale);
      this.record('requestNotificationPermission', rationale);
      this.status = this.requestAnswer;
      return this.requestAnswer;
    },
    openAppSettings: async () => this.record('openAppSettings'),
  };

  reset(): void {
    this.clear();
    this.status = 'denied';
    this.requestAnswer = 'granted';
    this.rationales.length = 0;
  }
}

// ---------------------------------------------------------------------------------------------
// lifecycle

class FakeLifecycle {
  appState: AppStateStatus = 'active';
  private readonly appStateListeners = new Set<AppStateListener>();
  private backHandlers: HardwareBackHandler[] = [];
  exitCount = 0;

  /** Changes the app state and tells the listeners. */
  setAppState(state: AppStateStatus): void {
    this.appState = state;
    for (const listener of [...this.appStateListeners]) listener(state);
  }

  /** Presses the hardware back button: the newest handler first; true when one handled it. */
  pressBack(): boolean {
    for (const handler of [...this.backHandlers].reverse()) {
      if (handler()) return true;
    }
    return false;
  }

  get backHandlerCount(): number {
    return this.backHandlers.length;
  }

  get appStateListenerCount(): number {
    return this.appStateListeners.size;
  }

  readonly module: LifecycleModule = {
    getAppState: () => this.appState,
    subscribeAppState: (listener) => {
      this.appStateListeners.add(listener);
      return () => {
        this.appStateListeners.delete(listener);
      };
    },
    subscribeHardwareBack: (handler) => {
      this.backHandlers.push(handler);
      return () => {
        this.backHandlers = this.backHandlers.filter((entry) => entry !== handler);
      };
    },
    exitApp: () => {
      this.exitCount += 1;
    },
  };

  reset(): void {
    this.appState = 'active';
    this.appStateListeners.clear();
    this.backHandlers = [];
    this.exitCount = 0;
  }
}

// ---------------------------------------------------------------------------------------------
// alerts

export interface ShownAlert {
  readonly title: string;
  readonly message?: string;
  readonly buttons: readonly AlertButton[];
}

class FakeAlerts {
  readonly shown: ShownAlert[] = [];

  get last(): ShownAlert | undefined {
    return this.shown[this.shown.length - 1];
  }

  /** Presses the button with this text on the newest alert. */
  pressButton(text: string): void {
    const button = this.last?.buttons.find((entry) => entry.text === text);
    if (!button) throw new Error(`The last alert has no button "${text}"`);
    button.onPress?.();
  }

  readonly module: AlertsModule = {
    showAlert: (title, message, buttons) => {
      this.shown.push({ title, message, buttons: buttons ? [...buttons] : [] });
    },
  };

  reset(): void {
    this.shown.length = 0;
  }
}

// ---------------------------------------------------------------------------------------------
// payments

class FakePayments extends CallRecorder {
  readonly initCalls: StripeInitParams[] = [];
  readonly sheetSetups: PaymentSheetParams[] = [];
  readonly platformPayRequests: PlatformPayParams[] = [];
  isPlatformPaySupported = false;
  private readonly initSheetAnswers: PaymentResult[] = [];
  private readonly sheetAnswers: (PaymentResult | (() => PaymentResult | Promise<PaymentResult>))[] = [];
  private readonly platformPayAnswers: PlatformPayResult[] = [];

  /** The next initPaymentSheet answers this ({} by default). */
  scriptInitSheet(result: PaymentResult): void {
    this.initSheetAnswers.push(result);
  }

  /**
   * The next presented sheet answers this: {} (card saved), `fakePayments.canceled`, or a failure.
   * A function runs when the sheet is presented (e.g. to add the card to the dev backend).
   */
  scriptSheet(result: PaymentResult | (() => PaymentResult | Promise<PaymentResult>)): void {
    this.sheetAnswers.push(result);
  }

  scriptPlatformPay(result: PlatformPayResult): void {
    this.platformPayAnswers.push(result);
  }

  readonly canceled: PaymentResult = {
    error: { code: PAYMENT_CANCELED_CODE, message: 'The payment flow has been canceled' },
  };

  readonly module: PaymentsModule & { PAYMENT_CANCELED_CODE: string } = {
    initStripe: async (params) => {
      this.initCalls.push(params);
      this.record('initStripe', params);
    },
    initPaymentSheet: async (params) => {
      this.sheetSetups.push(params);
      this.record('initPaymentSheet', params);
      return this.initSheetAnswers.shift() ?? {};
    },
    presentPaymentSheet: async () => {
      this.record('presentPaymentSheet');
      const answer = this.sheetAnswers.shift();
      if (answer === undefined) return this.canceled;
      return typeof answer === 'function' ? answer() : answer;
    },
    isPlatformPaySupported: async () => this.isPlatformPaySupported,
    createPlatformPayPaymentMethod: async (params) => {
      this.platformPayRequests.push(params);
      this.record('createPlatformPayPaymentMethod', params);
      return this.platformPayAnswers.shift() ?? { error: { code: PAYMENT_CANCELED_CODE, message: 'Canceled' } };
    },
    PAYMENT_CANCELED_CODE,
  };

  reset(): void {
    this.clear();
    this.initCalls.length = 0;
    this.sheetSetups.length = 0;
    this.platformPayRequests.length = 0;
    this.isPlatformPaySupported = false;
    this.initSheetAnswers.length = 0;
    this.sheetAnswers.length = 0;
    this.platformPayAnswers.length = 0;
  }
}

// ---------------------------------------------------------------------------------------------
// imagePicker

class FakeImagePicker extends CallRecorder {
  private readonly cameraAnswers: PhotoResult[] = [];
  private readonly libraryAnswers: PhotoResult[] = [];

  /** The next takePhoto answers this (cancelled when nothing is scripted). */
  scriptCamera(result: PhotoResult): void {
    this.cameraAnswers.push(result);
  }

  scriptLibrary(result: PhotoResult): void {
    this.libraryAnswers.push(result);
  }

  readonly module: ImagePickerModule = {
    takePhoto: async () => {
      this.record('takePhoto');
      return this.cameraAnswers.shift() ?? { kind: 'cancelled' };
    },
    pickPhoto: async () => {
      this.record('pickPhoto');
      return this.libraryAnswers.shift() ?? { kind: 'cancelled' };
    },
  };

  reset(): void {
    this.clear();
    this.cameraAnswers.length = 0;
    this.libraryAnswers.length = 0;
  }
}

// ---------------------------------------------------------------------------------------------
// imageSize

/** Measures images: a scripted size (or failure) per URI, else the default size. */
class FakeImageSize extends CallRecorder {
  defaultSize: ImageDimensions = { width: 300, height: 200 };
  private readonly answers = new Map<string, ImageDimensions | Error | Promise<ImageDimensions>>();

  /** The URI measures as `answer`: a size, an error to reject with, or a promise a test settles. */
  script(uri: string, answer: ImageDimensions | Error | Promise<ImageDimensions>): void {
    this.answers.set(uri, answer);
  }

  readonly module: ImageSizeModule = {
    getImageSize: async (uri: string) => {
      this.record('getImageSize', uri);
      const answer = this.answers.get(uri) ?? this.defaultSize;
      if (answer instanceof Error) throw answer;
      return answer;
    },
  };

  reset(): void {
    this.clear();
    this.answers.clear();
    this.defaultSize = { width: 300, height: 200 };
  }
}

// ---------------------------------------------------------------------------------------------
// logOverlay

class FakeLogOverlay {
  ignoreAllLogsCount = 0;
  readonly module: LogOverlayModule = {
    ignoreAllLogs: () => {
      this.ignoreAllLogsCount += 1;
    },
  };

  reset(): void {
    this.ignoreAllLogsCount = 0;
  }
}

// ---------------------------------------------------------------------------------------------
// webView: a plain View (test id of the props, "platform-web-view" by default) whose props the
// test drives

class FakeWebView {
  /** The props of the newest drawing. */
  props: PlatformWebViewProps | null = null;
  readonly injectedScripts: string[] = [];
  /** Every source address drawn, in order (a repeat of the same address is not added). */
  readonly loadedSources: string[] = [];

  private current(): PlatformWebViewProps {
    if (!this.props) throw new Error('No web view is drawn');
    return this.props;
  }

  /** Asks the drawn view's navigation decision for an address; returns it. */
  requestNavigation(request: WebViewNavigationRequest): boolean {
    const decide = this.current().onShouldStartLoadWithRequest;
    return decide ? decide(request) : true;
  }

  startLoad(): void {
    this.current().onLoadStart?.();
  }

  finishLoad(): void {
    this.current().onLoadEnd?.();
  }

  failLoad(description: string): void {
    const props = this.current();
    props.onError?.({ description });
    props.onLoadEnd?.();
  }

  /** Called by the drawn fake on every drawing. */
  drawn(props: PlatformWebViewProps): void {
    this.props = props;
    if (this.loadedSources[this.loadedSources.length - 1] !== props.source.uri)
      this.loadedSources.push(props.source.uri);
  }

  reset(): void {
    this.props = null;
    this.injectedScripts.length = 0;
    this.loadedSources.length = 0;
  }
}

// ---------------------------------------------------------------------------------------------
// datePicker: while visible, a View (the props' test id, "date-picker" by default) with the
// buttons "<testID>-confirm" and "<testID>-cancel"; confirm answers `fakeDatePicker.nextDate`, or
// the date the picker opened on

class FakeDatePicker {
  nextDate: Date | null = null;
  /** The props of the newest modal drawing. */
  modalProps: DatePickerModalProps | null = null;

  readonly DatePickerModal = (props: DatePickerModalProps): React.JSX.Element | null => {
    this.modalProps = props;
    if (!props.isVisible) return null;
    const testID = props.testID ?? 'date-picker';
    return createElement(
      View,
      { testID },
      createElement(Text, { testID: `${testID}-opened-on` }, props.date.toISOString()),
      createElement(
        Pressable,
        {
          testID: `${testID}-confirm`,
          accessibilityRole: 'button',
          onPress: () => props.onConfirm(this.nextDate ?? props.date),
        },
        createElement(Text, null, props.confirmText ?? 'Confirm'),
      ),
      createElement(
        Pressable,
        { testID: `${testID}-cancel`, accessibilityRole: 'button', onPress: props.onCancel },
        createElement(Text, null, props.cancelText ?? 'Cancel'),
      ),
    );
  };

  readonly DatePickerInline = (props: DatePickerInlineProps): React.JSX.Element => {
    const testID = props.testID ?? 'date-picker-inline';
    return createElement(
      Pressable,
      { testID, accessibilityRole: 'button', onPress: () => props.onChange(this.nextDate ?? props.value) },
      createElement(Text, null, props.value.toISOString()),
    );
  };

  reset(): void {
    this.nextDate = null;
    this.modalProps = null;
  }
}

// ---------------------------------------------------------------------------------------------

export const fakeNetwork = new FakeNetwork();
export const fakeIdentity = new FakeIdentity();
export const fakePush = new FakePush();
export const fakeAnalytics = new FakeAnalytics();
export const fakeCrash = new FakeCrash();
export const fakeKeyValue = new FakeKeyValue();
export const fakeUrlOpener = new FakeUrlOpener();
export const fakeAppInfo = new FakeAppInfo();
export const fakePermissions = new FakePermissions();
export const fakeLifecycle = new FakeLifecycle();
export const fakeAlerts = new FakeAlerts();
export const fakePayments = new FakePayments();
export const fakeImagePicker = new FakeImagePicker();
export const fakeImageSize = new FakeImageSize();
export const fakeLogOverlay = new FakeLogOverlay();
export const fakeWebView = new FakeWebView();
export const fakeDatePicker = new FakeDatePicker();

function FakePlatformWebView(props: PlatformWebViewProps): React.JSX.Element {
  fakeWebView.drawn(props);
  useImperativeHandle(props.ref, () => ({
    injectJavaScript: (script: string) => {
      fakeWebView.injectedScripts.push(script);
    },
  }));
  return createElement(View, { testID: props.testID ?? 'platform-web-view', style: props.style });
}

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
