/*
 * Checks that analytics and crash reporting stay quiet while Firebase has no default app, and pass
 * calls on once one exists. The switch is the mocked getApps list, set around each test.
 */
import { getApps } from '@react-native-firebase/app';
import { logEvent as firebaseLogEvent } from '@react-native-firebase/analytics';
import { log as firebaseCrashLog, recordError as firebaseRecordError } from '@react-native-firebase/crashlytics';

import * as crash from '../crash';
import * as analytics from '.';

describe('a build without the Firebase configuration file', () => {
  beforeEach(() => jest.mocked(getApps).mockReturnValue([]));
  // Puts the default app back so that the empty list does not leak into whatever runs next.
  afterEach(() => jest.mocked(getApps).mockReturnValue([{ name: '[DEFAULT]' }] as never));

  it('records nothing and throws nothing', async () => {
    await expect(analytics.logEvent('opened')).resolves.toBeUndefined();
    await expect(analytics.setUserId('a@b.test')).resolves.toBeUndefined();
    await expect(crash.setCrashlyticsCollectionEnabled(true)).resolves.toBeUndefined();
    crash.log('App initialized');
    crash.recordError(new Error('store'));
    expect(firebaseLogEvent).not.toHaveBeenCalled();
    expect(firebaseCrashLog).not.toHaveBeenCalled();
    expect(firebaseRecordError).not.toHaveBeenCalled();
  });

  it('records as usual once the default app exists', async () => {
    // Overrides the empty list from beforeEach; no re-import is needed because the analytics
    // module asks getApps on each call.
    jest.mocked(getApps).mockReturnValue([{ name: '[DEFAULT]' }] as never);
    await analytics.logEvent('opened', { a: '1' });
    crash.log('App initialized');
    expect(firebaseLogEvent).toHaveBeenCalledWith(expect.anything(), 'opened', { a: '1' });
    expect(firebaseCrashLog).toHaveBeenCalledWith(expect.anything(), 'App initialized');
  });
});
