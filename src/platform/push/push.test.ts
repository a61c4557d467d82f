/*
 * Checks that the push functions pass their arguments to the Airship mock in the shape the SDK
 * takes. The mock is shared by all the tests, so its recorded calls are cleared before each one.
 */
import {
  identifyContact,
  resetContact,
  setTagGroup,
  setUserNotificationsEnabled,
  isUserNotificationsEnabled,
  takeOff,
} from '.';

type AirshipMock = {
  default: {
    takeOff: jest.Mock;
    contact: { identify: jest.Mock; reset: jest.Mock; editTagGroups: jest.Mock };
  };
};
const airship = jest.requireActual<AirshipMock>('@ua/react-native-airship').default;

// Clears calls and results but keeps the mock implementations. Without it, results[0] and the call
// counts below could include calls from an earlier test.
beforeEach(() => jest.clearAllMocks());

it('starts with the default credentials, the site and the Android notification settings', async () => {
  await takeOff({
    appKey: 'key',
    appSecret: 'secret',
    site: 'us',
    android: { notificationConfig: { icon: 'ic_notification', accentColor: '#E21216' } },
  });
  expect(airship.takeOff).toHaveBeenCalledWith({
    default: { appKey: 'key', appSecret: 'secret' },
    site: 'us',
    android: { notificationConfig: { icon: 'ic_notification', accentColor: '#E21216' } },
  });
});

it('sets a tag group and applies the edit', async () => {
  await setTagGroup('email', ['pat@mirvexrx.test']);
  // setTagGroup creates its editor internally, so the test picks up that same object from the
  // recorded result of editTagGroups.
  const editor = airship.contact.editTagGroups.mock.results[0].value as { setTags: jest.Mock; apply: jest.Mock };
  expect(editor.setTags).toHaveBeenCalledWith('email', ['pat@mirvexrx.test']);
  expect(editor.apply).toHaveBeenCalledTimes(1);
});

it('names and forgets the contact, and keeps the notifications flag', async () => {
  await identifyContact('user-1');
  await resetContact();
  expect(airship.contact.identify).toHaveBeenCalledWith('user-1');
  expect(airship.contact.reset).toHaveBeenCalledTimes(1);
  await setUserNotificationsEnabled(true);
  await expect(isUserNotificationsEnabled()).resolves.toBe(true);
});
