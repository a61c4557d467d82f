/*
 * Drives the permission functions as Android 33, Android 31 and iOS by overriding Platform, and
 * checks which status each answer becomes. On Android 33 the answers come from spies on
 * PermissionsAndroid; in the other groups they come from the state set on the push mock, which
 * each test sets before reading it.
 */
import { PermissionsAndroid, Platform } from 'react-native';

import { checkNotificationPermission, requestNotificationPermission } from '.';
import type { PermissionRationale } from './types';

type AirshipMock = {
  default: { push: { enableUserNotifications: jest.Mock; iOS: { setNotificationOptions: jest.Mock } } };
  __setPermission(permission: string, areNotificationsAllowed?: boolean): void;
};
const airship = jest.requireActual<AirshipMock>('@ua/react-native-airship');

const RATIONALE: PermissionRationale = {
  title: 'Notifications',
  message: 'Mirvex Rx would like to send you notifications on important updates.',
  buttonNeutral: 'Ask Me Later',
  buttonPositive: 'Ok',
};

/**
 * OS is replaced as a plain value, while Version is spied as a getter. The version picks the
 * Android branch: 33 meets the runtime-permission threshold of 33, 31 does not.
 */
function onPlatform(os: 'ios' | 'android', version: number | string): void {
  jest.replaceProperty(Platform, 'OS', os);
  jest.spyOn(Platform, 'Version', 'get').mockReturnValue(version);
}

afterEach(() => jest.restoreAllMocks());

describe('Android from API level 33', () => {
  beforeEach(() => onPlatform('android', 33));

  it.each([
    ['granted', 'granted'],
    ['denied', 'denied'],
    ['never_ask_again', 'blocked'],
  ] as const)('a request answered %s gives %s, with the rationale', async (answer, status) => {
    const request = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue(answer);
    await expect(requestNotificationPermission(RATIONALE)).resolves.toBe(status);
    // RATIONALE has no buttonNegative, yet the request names that key, so it arrives as undefined.
    expect(request).toHaveBeenCalledWith('android.permission.POST_NOTIFICATIONS', {
      title: 'Notifications',
      message: 'Mirvex Rx would like to send you notifications on important updates.',
      buttonNeutral: 'Ask Me Later',
      buttonPositive: 'Ok',
      buttonNegative: undefined,
    });
  });

  // A plain check only tells granted from not granted, so false gives 'denied'; on this level
  // 'blocked' can come only from the answer to a request.
  it.each([
    [true, 'granted'],
    [false, 'denied'],
  ] as const)('a check answered %p gives %s', async (isGranted, status) => {
    jest.spyOn(PermissionsAndroid, 'check').mockResolvedValue(isGranted);
    await expect(checkNotificationPermission()).resolves.toBe(status);
  });
});

describe('Android before API level 33', () => {
  beforeEach(() => onPlatform('android', 31));

  // Below level 33 both functions read the same push status. The second argument of
  // __setPermission decides here: false gives 'blocked', because there is no runtime dialog left
  // to ask with.
  it('follows whether notifications are allowed, without a runtime request', async () => {
    const request = jest.spyOn(PermissionsAndroid, 'request');
    airship.__setPermission('granted', true);
    await expect(requestNotificationPermission(RATIONALE)).resolves.toBe('granted');
    airship.__setPermission('denied', false);
    await expect(checkNotificationPermission()).resolves.toBe('blocked');
    expect(request).not.toHaveBeenCalled();
  });
});

describe('iOS', () => {
  beforeEach(() => onPlatform('ios', '17.0'));

  // 'not_determined' becomes 'denied' and not 'blocked', since iOS can still show its prompt.
  it.each([
    ['granted', 'granted'],
    ['denied', 'blocked'],
    ['not_determined', 'denied'],
  ])('a permission %s is checked as %s', async (permission, status) => {
    airship.__setPermission(permission);
    await expect(checkNotificationPermission()).resolves.toBe(status);
  });

  // When enabling notifications does not report a grant, the status is read again, and a stored
  // 'denied' then comes out as 'blocked'.
  it('asks with alert, badge and sound; a refusal is blocked', async () => {
    airship.__setPermission('denied');
    await expect(requestNotificationPermission(RATIONALE)).resolves.toBe('blocked');
    expect(airship.default.push.iOS.setNotificationOptions).toHaveBeenCalledWith(['alert', 'badge', 'sound']);
    airship.__setPermission('granted');
    await expect(requestNotificationPermission(RATIONALE)).resolves.toBe('granted');
  });
});
