import { defineConfig } from '@playwright/test';
import { findChromium } from './support/chromium';
import { E2E_PORT, E2E_URL } from './support/settings';

export default defineConfig({
  testDir: './tests',
  // One fake shop server holds the state; each test resets it.
  workers: 1,
  retries: 0,
  timeout: 60_000,
  expect: { timeout: 10_000 },
  reporter: [['list'], ['json', { outputFile: 'test-results/results.json' }]],
  use: {
    baseURL: E2E_URL,
    viewport: { width: 375, height: 812 },
    launchOptions: {
      executablePath: findChromium(),
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
    screenshot: 'only-on-failure',
  },
  webServer: {
    command: 'npm run start -w shop-server',
    cwd: '.',
    url: `${E2E_URL}/__control/requests`,
    reuseExistingServer: false,
    timeout: 60_000,
    env: {
      SHOP_PORT: String(E2E_PORT),
      SHOP_TEST_CONTROLS: '1',
      SHOP_STATIC_DIR: process.env.E2E_WEB_DIR ?? `${process.cwd()}/.web/${E2E_PORT}`,
    },
  },
});
