// Unit and component tests. Browser tests live under e2e/ and have their own config.
module.exports = {
  preset: 'jest-expo',
  setupFiles: ['<rootDir>/jest.setup.js'],
  runtime: '<rootDir>/jest.runtime.js',
  setupFilesAfterEnv: ['<rootDir>/jest.after-env.js'],
  // A file's first test renders the whole app; on a cold transform cache that alone can take
  // several seconds on a busy machine.
  testTimeout: 30_000,
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist', '/bench/'],
  modulePathIgnorePatterns: ['<rootDir>/dist', '<rootDir>/bench/reference'],
  // Some lesson pictures end in ".PNG"; the preset's asset transform matches lower case only.
  transform: {
    '^.+\\.PNG$': require.resolve('jest-expo/src/preset/assetFileTransformer.js'),
  },
};
