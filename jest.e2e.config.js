/** Browser tests: the whole local stack and a web build of each edition, one chromium for every test. */
module.exports = {
  testEnvironment: 'node',
  testMatch: ['<rootDir>/e2e/**/*.e2e.ts'],
  transform: { '^.+\\.[jt]sx?$': 'babel-jest' },
  transformIgnorePatterns: ['node_modules/(?!(uuid|jose|@aws-amplify/.*|aws-amplify)/)'],
  globalSetup: '<rootDir>/e2e/harness/globalSetup.ts',
  globalTeardown: '<rootDir>/e2e/harness/globalTeardown.ts',
  // Only catches a test that hangs: on a machine shared by several builds a flow takes minutes.
  testTimeout: 180_000,
  maxWorkers: 1,
};
