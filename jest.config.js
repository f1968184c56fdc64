const expoPreset = require('jest-expo/jest-preset');

// jest-expo's list, extended with the ESM-only packages the app uses.
const [first, ...rest] = expoPreset.transformIgnorePatterns;
const transformIgnorePatterns = [first.replace('(?!(', '(?!(@noble|'), ...rest];

module.exports = {
  preset: 'jest-expo',
  transformIgnorePatterns,
  setupFiles: ['./jest.setup.js'],
  // A cold transform cache on a busy CI machine makes a screen's first render take several seconds.
  testTimeout: 30000,
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/bench/', '/build/'],
  moduleNameMapper: {
    '^@react-native-async-storage/async-storage$': '@react-native-async-storage/async-storage/jest/async-storage-mock',
  },
};
