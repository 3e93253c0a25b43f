// End-to-end tests: Playwright drives the web export in Chromium against devserver.
// Run through `npm run test:e2e`, which builds the export and starts the servers first.
module.exports = {
  rootDir: '..',
  testEnvironment: 'node',
  testMatch: ['<rootDir>/e2e/**/*.e2e.ts'],
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
  setupFilesAfterEnv: ['<rootDir>/e2e/setup.ts'],
  testTimeout: 90000,
  maxWorkers: 1,
};
