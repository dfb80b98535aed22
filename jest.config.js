/** Unit and component tests: app code under src/, the local school server under server/, scripts. */
module.exports = {
  preset: 'jest-expo',
  roots: ['<rootDir>/src', '<rootDir>/server', '<rootDir>/test', '<rootDir>/scripts'],
  setupFiles: ['<rootDir>/test/setup.ts'],
  testEnvironment: '<rootDir>/test/jest_environment.js',
  setupFilesAfterEnv: ['<rootDir>/test/after_env.ts'],
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/src/$1',
  },
  testPathIgnorePatterns: ['/node_modules/', '/e2e/'],
  // The first render of a screen loads much of the app; on a busy CI machine that can pass 5 s.
  testTimeout: 30000,
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@noble/.*|react-native-svg|@quidone/.*|pinyin-pro|mitt|zustand|axios))',
  ],
};
