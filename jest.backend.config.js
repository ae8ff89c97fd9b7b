// The backend contract suite in plain Node, where the Firebase SDK runs as it does against a
// real project. `npm run test:backend` runs it with the emulators started.
const base = require('./jest.config');

module.exports = {
  testEnvironment: 'node',
  testMatch: [
    '<rootDir>/src/data/backend/**/*.contract.test.ts',
    // Data services whose behaviour is checked on both backends.
    '<rootDir>/src/data/services/**/*.contract.test.ts',
  ],
  transform: { '\\.[cm]?[jt]sx?$': 'babel-jest' },
  transformIgnorePatterns: base.transformIgnorePatterns,
  moduleNameMapper: base.moduleNameMapper,
  setupFilesAfterEnv: ['<rootDir>/jest/failOnConsoleWarnings.js'],
  clearMocks: true,
  testTimeout: 30000,
};
