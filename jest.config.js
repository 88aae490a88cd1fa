const alias = { '^@/(.*)$': '<rootDir>/src/$1', '^@test/(.*)$': '<rootDir>/jest/$1' };
const ignore = ['/node_modules/', '/dist/', '/e2e/'];

module.exports = {
  // A fresh machine transforms every module on its first import, lazily loaded ones included,
  // inside the first test that needs it.
  testTimeout: 30_000,
  projects: [
    {
      displayName: 'ios',
      preset: 'jest-expo/ios',
      moduleNameMapper: alias,
      testMatch: ['<rootDir>/src/**/*.test.ts?(x)'],
      testPathIgnorePatterns: [...ignore, '\\.web\\.test\\.tsx?$'],
      setupFiles: ['<rootDir>/jest/setup.ts'],
      setupFilesAfterEnv: ['<rootDir>/jest/setupAfterEnv.ts'],
    },
    {
      displayName: 'web',
      preset: 'jest-expo/web',
      moduleNameMapper: alias,
      testMatch: ['<rootDir>/src/**/*.web.test.ts?(x)'],
      testPathIgnorePatterns: ignore,
      setupFiles: ['<rootDir>/jest/setup.ts', '<rootDir>/jest/setup.web.ts'],
    },
    {
      displayName: 'services',
      testEnvironment: 'node',
      transform: { '\\.m?[jt]sx?$': ['babel-jest', { configFile: './babel.config.js' }] },
      // The local services, and the scripts' own servers (the static server of `npm start`).
      testMatch: ['<rootDir>/local-services/**/*.test.ts', '<rootDir>/scripts/**/*.test.ts'],
      testPathIgnorePatterns: ignore,
    },
  ],
};
