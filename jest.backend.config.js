// The backend contract suite in plain Node, where the Firebase SDK runs as it does against a
// real project. `npm run test:backend` runs it with the emulators started.
const base = require('./jest.config');

module.exports = {
  testEnvironment: 'node',
  testMatch: ['<rootDir>/src/data/backend/**/*.contract.test.ts'],
  transform: { '\\.[cm]?[jt]sx?$': 'babel-jest' },
  transformIgnorePatterns: base.transformIgnorePatterns,
  clearMocks: true,
  testTimeout: 30000,
};
