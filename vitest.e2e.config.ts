import { defineConfig } from 'vitest/config'

export default defineConfig({
  test: {
    environment: 'node',
    include: ['tests/e2e/**/*.e2e.ts'],
    globalSetup: ['tests/e2e/globalSetup.ts'],
    // one stand-in server serves every file, and each test resets it
    fileParallelism: false,
    testTimeout: 30000,
    // a browser journey that trips over a slow machine gets one more go; a second failure is a failure
    retry: 1,
    hookTimeout: 60000,
  },
})
