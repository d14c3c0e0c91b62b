import { defineConfig, devices } from '@playwright/test';
import { chromiumArgs, findChromium } from './e2e/chromium';
import { testWorkers } from './e2e/ports';

export default defineConfig({
  testDir: './e2e',
  testMatch: '**/*.e2e.ts',
  // Each worker has a stand-in service and an app server of its own (e2e/ports.ts), and each test
  // resets its worker's service, so tests of one file may run side by side too.
  workers: testWorkers,
  fullyParallel: true,
  forbidOnly: !!process.env['CI'],
  retries: 0,
  timeout: 30_000,
  expect: { timeout: 7_000 },
  reporter: [['list']],
  outputDir: 'test-results',
  use: {
    ...devices['Pixel 7'],
    locale: 'en-GB',
    timezoneId: 'Africa/Accra',
    trace: 'retain-on-failure',
    screenshot: 'only-on-failure',
    launchOptions: { executablePath: findChromium(), args: chromiumArgs },
  },
  projects: [{ name: 'phone', use: { browserName: 'chromium' } }],
  webServer: {
    // Per worker the stand-in service, with the hooks the tests use to reset it and read SMS
    // codes, and the built app on one origin with that service behind /api, as `ng serve` runs it.
    command: `node --import tsx e2e/servers.ts dist/e2e/browser --count ${testWorkers}`,
    wait: { stdout: /servers ready/ },
    timeout: 90_000,
  },
});
