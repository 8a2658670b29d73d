// Every test sees the same wall clock zone: Cambodia's, where most users live.
// Tests that need another zone set process.env.TZ themselves and restore it.
process.env.TZ = 'Asia/Phnom_Penh';

module.exports = {
  preset: 'jest-expo',
  roots: ['<rootDir>/src', '<rootDir>/scripts', '<rootDir>/modules', '<rootDir>/config'],
  setupFiles: ['<rootDir>/jest.setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/src/test_support/platform_fakes.ts'],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/', '/dist-test/'],
};
