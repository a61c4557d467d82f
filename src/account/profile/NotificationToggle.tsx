/*
 * Combines two outside settings, the push service's own flag and the system permission, into one
 * switch. Both are read together on mount and on each return to the foreground, and the results
 * are kept in state. A flick writes the push flag first, asks for permission only if it is
 * missing, and then reads both again, so the switch ends on what the outside reports and not on
 * what was pressed.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { errorText, log } from '../../core/http';
import { useLatestRef } from '../../core/react/useLatestRef';
import { USER_PROFILE } from '../../core/texts';
import { colors } from '../../core/theme';
import { showAlert } from '../../platform/alerts';
import { getAppState, subscribeAppState } from '../../platform/lifecycle';
import {
  checkNotificationPermission,
  openAppSettings,
  requestNotificationPermission,
} from '../../platform/permissions';
import * as push from '../../platform/push';
import { BodyText, HeadingText, Switch, tw } from '../../ui';
import { NOTIFICATION_PERMISSION_ERROR, NOTIFICATION_TOGGLE_VIEW } from './notificationToggleTexts';

function showOpenSettingsAlert(): void {
  showAlert(NOTIFICATION_TOGGLE_VIEW.PERMISSION_ALERRT_TITLE, NOTIFICATION_TOGGLE_VIEW.PERMISSION_ALERRT_MESSAGE, [
    { text: NOTIFICATION_TOGGLE_VIEW.CANCEL, style: 'cancel' },
    {
      text: NOTIFICATION_TOGGLE_VIEW.OPEN_SETTINGS,
      // A rejection is swallowed here, since nothing awaits a press handler.
      onPress: () => {
        openAppSettings().catch(() => undefined);
      },
    },
  ]);
}

/**
 * The push-notifications switch: on exactly when the push service sends user notifications and the
 * operating system allows them. It asks both again whenever the app comes to the foreground.
 */
export function NotificationToggle() {
  const [isPushEnabled, setIsPushEnabled] = useState(false);
  const [isPermissionGranted, setIsPermissionGranted] = useState(false);
  // Read after an await in `toggleSwitch`, where the value captured at render could already be
  // stale.
  const permissionRef = useLatestRef(isPermissionGranted);
  const isMounted = useRef(true);
  // A ref and not state, so a second flick sees it at once, before any render.
  const isSwitching = useRef(false);

  const checkNotificationStatus = useCallback(async (): Promise<void> => {
    try {
      // Both reads must succeed before either value is stored; if one rejects, the switch keeps
      // its former state.
      const [isEnabled, permission] = await Promise.all([
        push.isUserNotificationsEnabled(),
        checkNotificationPermission(),
      ]);
      if (!isMounted.current) return;
      setIsPushEnabled(isEnabled);
      setIsPermissionGranted(permission === 'granted');
    } catch (error) {
      log.error(errorText(error));
    }
  }, []);

  useEffect(() => {
    // Set again on every setup, because the cleanup clears it and React may run the effect more
    // than once.
    isMounted.current = true;
    let lastState = getAppState();
    // The switch follows the push service and the system's permission, read when the app is in front.
    // eslint-disable-next-line react-hooks/set-state-in-effect -- reads an outside store once on mount
    if (lastState === 'active') checkNotificationStatus().catch(() => undefined);
    const unsubscribe = subscribeAppState((state) => {
      // Only a change into "active" triggers a new read; a repeated "active" does not.
      if (state === 'active' && lastState !== 'active') checkNotificationStatus().catch(() => undefined);
      lastState = state;
    });
    return () => {
      isMounted.current = false;
      unsubscribe();
    };
  }, [checkNotificationStatus]);

  const userConsentFormForPermission = async (): Promise<void> => {
    try {
      // A "blocked" answer leaves the stored permission alone and opens the settings alert
      // instead.
      const status = await requestNotificationPermission({
        title: NOTIFICATION_TOGGLE_VIEW.PERMISSION_ALERRT_TITLE,
        message: NOTIFICATION_TOGGLE_VIEW.PERMISSION_ALERRT_MESSAGE,
        buttonNeutral: NOTIFICATION_TOGGLE_VIEW.ASK_ME_LATER,
        buttonPositive: NOTIFICATION_TOGGLE_VIEW.OK,
      });
      // Refused for good: only the system settings can turn notifications on now.
      if (status === 'blocked') showOpenSettingsAlert();
      else if (isMounted.current) setIsPermissionGranted(status === 'granted');
    } catch (error) {
      log.error(NOTIFICATION_PERMISSION_ERROR, errorText(error));
    }
  };

  const toggleSwitch = async (value: boolean): Promise<void> => {
    // The steps run one after the other; a flick while they run is dropped.
    if (isSwitching.current) return;
    isSwitching.current = true;
    try {
      await push.setUserNotificationsEnabled(value);
      if (value && !permissionRef.current) await userConsentFormForPermission();
    } catch (error) {
      log.error(NOTIFICATION_PERMISSION_ERROR, errorText(error));
    } finally {
      // Runs after failures too. It handles its own errors, so the line that lets the next flick
      // in is reached.
      await checkNotificationStatus();
      isSwitching.current = false;
    }
  };

  // Push enabled with the permission denied gives false, so the switch shows off.
  const isOn = isPushEnabled && isPermissionGranted;

  return (
    <View style={tw`flex-row items-center justify-between border border-grayLight rounded-lg p-4 mt-6`}>
      <View style={tw`flex-1 pr-3`}>
        <HeadingText size={5}>{USER_PROFILE.NOTIFICATIONS}</HeadingText>
        <BodyText size="medium">{USER_PROFILE.NOTIFICATIONS_MESSAGE}</BodyText>
      </View>
      <Switch
        testID="notification-switch"
        accessibilityLabel={USER_PROFILE.NOTIFICATIONS}
        value={isOn}
        onValueChange={(value) => {
          toggleSwitch(value).catch(() => undefined);
        }}
        thumbColor={isOn ? colors.white : colors.red}
        trackColor={{ false: colors.grayMediumLight, true: colors.red }}
      />
    </View>
  );
}
