/*
 * Runs the start-up work once and draws either the app or the forced-update screen. The app shows
 * at once, because the flag starts as false and changes only when the version check answers. A
 * true answer swaps out the providers and the navigation together, so any open screen is
 * unmounted.
 */
import React, { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { AppConfig } from '../../core/config/appConfig';
import { recordError } from '../../core/analytics';
import { AccountProvider } from '../../core/session';
import { getLatestStoreVersion, getVersion } from '../../platform/appInfo';
import { ignoreAllLogs } from '../../platform/logOverlay';
import * as push from '../../platform/push';
import { AppProvider, LoadingScreen } from '../../ui/app';
import { ForceUpdate } from '../forceUpdate/ForceUpdate';
import { Navigation } from '../navigation/Navigation';
import { checkAppVersion } from '../startup/checkAppVersion';
import { PUSH_CONFIG } from '../startup/pushConfig';
import { startCrashReporting } from '../startup/startCrashReporting';
import { tw } from '../../ui/tw';

// The on-screen log overlay would cover the app's own screens.
ignoreAllLogs();

/**
 * Two kinds of failure are swallowed: the try block takes a synchronous throw, the promise's catch
 * a later rejection.
 */
function startPush(): void {
  try {
    push.takeOff(PUSH_CONFIG).catch(() => undefined);
  } catch {
    // A push service that cannot start must not keep the app from starting.
  }
}

/** The app's root: start-up work, then the forced-update screen or the app itself. */
export function App(): React.JSX.Element {
  const [shouldForceUpdate, setShouldForceUpdate] = useState(false);
  // The refs keep start-up work from running twice when React repeats effects on one instance, as
  // Strict Mode does in development.
  const hasTakenOff = useRef(false);
  const hasStarted = useRef(false);

  // Layout effects run before this component's passive effects, so push starts ahead of crash
  // reporting and the version check.
  useLayoutEffect(() => {
    if (hasTakenOff.current) return;
    hasTakenOff.current = true;
    startPush();
  }, []);

  useEffect(() => {
    if (hasStarted.current) return;
    hasStarted.current = true;
    startCrashReporting().catch(() => undefined);
    checkAppVersion({
      environment: AppConfig.environment,
      appID: AppConfig.appID,
      getLatestStoreVersion,
      getVersion,
      recordError,
    }).then(setShouldForceUpdate);
  }, []);

  return (
    <View style={tw`flex-1 bg-white`}>
      {shouldForceUpdate ? (
        <ForceUpdate />
      ) : (
        <AccountProvider>
          <AppProvider>
            <LoadingScreen testID="screen-loader" />
            <Navigation />
          </AppProvider>
        </AccountProvider>
      )}
    </View>
  );
}
