// Compile-time check that each service's implementation (native or web, as the type-check picks)
// offers exactly its contract. Nothing imports this file at run time.
import type * as alerts from './alerts';
import type { AlertsModule } from './alerts/types';
import type * as analytics from './analytics';
import type { AnalyticsModule } from './analytics/types';
import type * as appInfo from './appInfo';
import type { AppInfoModule } from './appInfo/types';
import type * as codeChunks from './codeChunks';
import type { CodeChunksModule } from './codeChunks/types';
import type * as crash from './crash';
import type { CrashModule } from './crash/types';
import type * as datePicker from './datePicker';
import type { DatePickerInlineProps, DatePickerModalProps } from './datePicker/types';
import type * as dialog from './dialog';
import type * as dragHandle from './dragHandle';
import type { DragHandleModule } from './dragHandle/types';
import type { DialogModule } from './dialog/types';
import type * as http from './http';
import type { HttpModule } from './http/types';
import type * as identity from './identity';
import type { IdentityModule } from './identity/types';
import type * as imagePicker from './imagePicker';
import type * as imageSize from './imageSize';
import type { ImageSizeModule } from './imageSize/types';
import type { ImagePickerModule } from './imagePicker/types';
import type * as keyValue from './keyValue';
import type { KeyValueModule } from './keyValue/types';
import type * as lifecycle from './lifecycle';
import type { LifecycleModule } from './lifecycle/types';
import type * as logOverlay from './logOverlay';
import type { LogOverlayModule } from './logOverlay/types';
import type * as network from './network';
import type { NetworkModule } from './network/types';
import type * as payments from './payments';
import type { PaymentsModule } from './payments/types';
import type * as permissions from './permissions';
import type { PermissionsModule } from './permissions/types';
import type * as prefetch from './prefetch';
import type { PrefetchModule } from './prefetch/types';
import type * as push from './push';
import type { PushModule } from './push/types';
import type * as textLayout from './textLayout';
import type { TextLayoutModule } from './textLayout/types';
import type * as urlOpener from './urlOpener';
import type { UrlOpenerModule } from './urlOpener/types';
import type * as webView from './webView';
import type { PlatformWebViewProps } from './webView/types';

/**
 * Resolves to Module itself; the work is done by the constraint, which makes the type-check fail
 * at the entry whose module lacks a member or has an incompatible one. An imageSize without
 * getImageSize, for example, breaks the imageSize entry. Extra exports still pass, because
 * "extends" asks only for assignability. Contract members written in method form, such as
 * getItem(key), have their parameters compared loosely in both directions, so a narrower parameter
 * type can pass.
 */
type Implements<Module extends Contract, Contract> = Module;

/**
 * One entry for each checked module; a new platform module is not checked until it is added here.
 * Where a module must also export a constant, the contract is intersected with it, as for
 * PAYMENT_CANCELED_CODE. That proves only that the constant is a string, not which text it holds.
 */
export type PlatformContracts = [
  Implements<typeof alerts, AlertsModule>,
  Implements<typeof analytics, AnalyticsModule>,
  Implements<typeof appInfo, AppInfoModule>,
  Implements<typeof codeChunks, CodeChunksModule>,
  Implements<typeof crash, CrashModule>,
  Implements<
    typeof datePicker,
    {
      /**
       * Written as a function property, not a method, so strictFunctionTypes compares the props
       * strictly: a component that demands more than DatePickerModalProps offers is rejected. The
       * modal may render null.
       */
      DatePickerModal: (props: DatePickerModalProps) => React.JSX.Element | null;
      /**
       * No null in the return type here, so an inline picker that may render nothing fails the
       * check.
       */
      DatePickerInline: (props: DatePickerInlineProps) => React.JSX.Element;
    }
  >,
  Implements<typeof dialog, DialogModule>,
  Implements<typeof dragHandle, DragHandleModule>,
  Implements<typeof http, HttpModule>,
  Implements<typeof identity, IdentityModule & { IDENTITY_INIT_ERROR_MESSAGE: string }>,
  Implements<typeof imagePicker, ImagePickerModule>,
  Implements<typeof imageSize, ImageSizeModule>,
  Implements<typeof keyValue, KeyValueModule>,
  Implements<typeof lifecycle, LifecycleModule>,
  Implements<typeof logOverlay, LogOverlayModule>,
  Implements<typeof network, NetworkModule>,
  Implements<typeof payments, PaymentsModule & { PAYMENT_CANCELED_CODE: string }>,
  Implements<typeof permissions, PermissionsModule>,
  Implements<typeof prefetch, PrefetchModule>,
  Implements<typeof push, PushModule>,
  Implements<typeof textLayout, TextLayoutModule>,
  Implements<typeof urlOpener, UrlOpenerModule>,
  Implements<typeof webView, { PlatformWebView: (props: PlatformWebViewProps) => React.JSX.Element }>,
];
