const expoPreset = require('jest-expo/jest-preset');

// jest-expo's list, extended with the ESM-only packages the app uses.
const [first, ...rest] = expoPreset.transformIgnorePatterns;
const transformIgnorePatterns = [first.replace('(?!(', '(?!(@noble|'), ...rest];

const common = {
  transformIgnorePatterns,
  setupFiles: ['./jest.setup.js'],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/bench/', '/build/'],
  moduleNameMapper: {
    '^@react-native-async-storage/async-storage$': '@react-native-async-storage/async-storage/jest/async-storage-mock',
  },
};

module.exports = {
  // A cold transform cache on a busy CI machine makes a screen's first render take several seconds.
  testTimeout: 30000,
  // Half the cores, not all but one: a worker ends with a heap of 300 to 650 MB, and with a worker
  // per core on a busy machine the system took over Jest's 500 ms to take one down after its tests
  // (no handle is left open: its script has exited by then), so Jest force-exited it and said so.
  maxWorkers: '50%',
  projects: [
    // Every test, with the native file variants resolved as on iOS.
    { ...common, displayName: 'app', preset: 'jest-expo' },
    // The native adapters' tests once more as on Android, where several take other branches.
    {
      ...common,
      displayName: 'android',
      preset: 'jest-expo/android',
      testMatch: ['<rootDir>/src/**/*.native.test.ts?(x)'],
    },
  ],
};
