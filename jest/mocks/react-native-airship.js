// The calls of the Airship SDK that the app makes; state is kept in memory.
const state = { isUserNotificationsEnabled: false, permission: 'not_determined', areNotificationsAllowed: false };

/**
 * Each call builds a new editor over its own list, so the edits of one editTagGroups call never
 * mix with another's. setTags gives back the same editor, which lets calls chain, and adds to
 * operations in call order; apply leaves the list filled, so a test can read it afterwards.
 */
const tagGroupEditor = () => {
  const operations = [];
  const editor = {
    setTags: jest.fn((group, tags) => {
      operations.push({ group, tags });
      return editor;
    }),
    apply: jest.fn(async () => undefined),
    operations,
  };
  return editor;
};

const Airship = {
  takeOff: jest.fn(async () => true),
  push: {
    setUserNotificationsEnabled: jest.fn(async (enabled) => {
      state.isUserNotificationsEnabled = enabled;
    }),
    isUserNotificationsEnabled: jest.fn(async () => state.isUserNotificationsEnabled),
    enableUserNotifications: jest.fn(async () => {
      // The switch goes on whatever the permission is, and only the answer depends on it: after
      // __setPermission('denied') this resolves to false, yet isUserOptedIn then reads true and
      // isOptedIn false.
      state.isUserNotificationsEnabled = true;
      return state.permission === 'granted';
    }),
    getNotificationStatus: jest.fn(async () => ({
      isUserNotificationsEnabled: state.isUserNotificationsEnabled,
      areNotificationsAllowed: state.areNotificationsAllowed,
      isPushPrivacyFeatureEnabled: true,
      isPushTokenRegistered: false,
      isOptedIn: state.isUserNotificationsEnabled && state.areNotificationsAllowed,
      isUserOptedIn: state.isUserNotificationsEnabled,
      notificationPermissionStatus: state.permission,
    })),
    iOS: { setNotificationOptions: jest.fn(async () => undefined) },
  },
  contact: {
    identify: jest.fn(async () => undefined),
    reset: jest.fn(async () => undefined),
    editTagGroups: jest.fn(() => tagGroupEditor()),
  },
};

module.exports = {
  __esModule: true,
  default: Airship,
  PermissionStatus: { Granted: 'granted', Denied: 'denied', NotDetermined: 'not_determined' },
  iOS: { NotificationOption: { Alert: 'alert', Sound: 'sound', Badge: 'badge' } },
  /** 'granted' | 'denied' | 'not_determined', and whether notifications are allowed. */
  __setPermission(permission, areNotificationsAllowed = permission === 'granted') {
    // The two values are stored apart, so __setPermission('granted', false) gives a granted
    // permission whose isOptedIn stays false even with notifications enabled.
    state.permission = permission;
    state.areNotificationsAllowed = areNotificationsAllowed;
  },
  // Puts the starting values back into the same object the mocks read; calls already recorded by
  // the jest.fn members stay.
  __reset() {
    state.isUserNotificationsEnabled = false;
    state.permission = 'not_determined';
    state.areNotificationsAllowed = false;
  },
};
