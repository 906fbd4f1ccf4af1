import { defineConfig } from 'vitest/config'

export default defineConfig({
  test: {
    environment: 'node',
    include: ['tests/e2e/**/*.e2e.ts'],
    globalSetup: ['tests/e2e/globalSetup.ts'],
    // one stand-in server serves every file, and each test resets it
    fileParallelism: false,
    testTimeout: 30000,
    // no second go: a journey that fails only now and then has met a race a user would meet too
    retry: 0,
    hookTimeout: 60000,
    // a reading waits as long as a step may on a busy machine, well inside the test's own time-out
    expect: { poll: { timeout: 10000, interval: 50 } },
  },
})
