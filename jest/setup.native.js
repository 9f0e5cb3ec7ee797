/* global jest */
// The libraries' own Jest mocks, then in-memory stand-ins where a library has none.
require('react-native-gesture-handler/jestSetup');
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
require('react-native-reanimated').setUpTests();

jest.mock('react-native-nitro-modules', () => ({
  NitroModules: {
    createHybridObject: () => {
      throw new Error('Native modules are not available in tests');
    },
  },
}));

jest.mock('expo-secure-store', () => {
  const entries = new Map();
  return {
    AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY: 0,
    getItemAsync: async (key) => entries.get(key) ?? null,
    setItemAsync: async (key, value) => void entries.set(key, value),
    deleteItemAsync: async (key) => void entries.delete(key),
  };
});

// Local notifications: notifee's own mock, which lacks the page of Android's exact-alarm setting.
jest.mock('@notifee/react-native', () => {
  const mock = jest.requireActual('@notifee/react-native/jest-mock');
  return {
    ...mock,
    __esModule: true,
    default: { ...mock.default, openAlarmPermissionSettings: jest.fn(async () => {}) },
  };
});

// Keyboard-aware scrolling: the library ships its own mock (its scroll view is a plain ScrollView).
jest.mock('react-native-keyboard-controller', () =>
  require('react-native-keyboard-controller/jest'),
);

// Requests in tests go over the wire through axios's Node adapter (the default build here is the
// browser one, whose XHR the test environment does not carry out).
jest.mock('axios', () => {
  const axios = jest.requireActual('axios/dist/node/axios.cjs');
  axios.defaults.adapter = 'http';
  return axios;
});

// The app's build settings: every app test reads the harness's stand-in, whose record each test
// fills (`mockSettings` of tessaline/test).
jest.mock('../tessaline/src/config/buildSettings', () =>
  require('../tessaline/test/buildSettingsStandIn'),
);

// The app's tests may run in mock mode: the fake back end is in place, as in a mock-mode build.
require('@tessaline/api').setMockBackend(require('@tessaline/api/mocks').mockBackend);
