/** Render benchmarks (npm run bench): *.perf-test.tsx files, which the unit test run leaves out. */
module.exports = {
  preset: 'jest-expo',
  roots: ['<rootDir>/src'],
  testMatch: ['**/*.perf-test.tsx'],
  setupFiles: ['<rootDir>/jest.setup.ts'],
  transformIgnorePatterns: require('./jest.config.js').projects[0].transformIgnorePatterns,
  testTimeout: 600_000,
};
