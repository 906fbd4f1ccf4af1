import { defineConfig } from 'vitest/config'

export default defineConfig({
  test: {
    environment: 'node',
    include: ['tests/e2e/**/*.e2e.ts'],
    globalSetup: ['tests/e2e/globalSetup.ts'],
    // one stand-in server serves every file, and each test resets it
    fileParallelism: false,
    testTimeout: 30000,
    // no second go: a journey that fails once has met a race a user would meet too
    retry: 0,
    hookTimeout: 60000,
  },
})
