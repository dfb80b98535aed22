// Shared Jest setup: in-memory stand-ins for native modules that have no JS implementation.
import mockAsyncStorage from '@react-native-async-storage/async-storage/jest/async-storage-mock';

jest.mock('@react-native-async-storage/async-storage', () => mockAsyncStorage);

// expo-font (behind @expo/vector-icons) requires expo-asset, which npm placed under expo's own
// node_modules; hand the nested copy to such requires.
jest.mock('expo-asset', () => jest.requireActual('expo/node_modules/expo-asset'), {
  virtual: true,
});
