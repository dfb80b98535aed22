// Shared Jest setup that needs the test framework.
import { cleanupAsync } from '@testing-library/react-native';

declare global {
  /** Unmounts what the test rendered; test/jest_environment.js calls it when a test's body ends. */
  var cleanUpRenders: (() => Promise<void>) | undefined;
}

globalThis.cleanUpRenders = cleanupAsync;
