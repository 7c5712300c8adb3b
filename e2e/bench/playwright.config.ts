import { defineConfig } from '@playwright/test';
import baseConfig from '../playwright.config';

type WebServer = Exclude<NonNullable<typeof baseConfig.webServer>, unknown[]>;
const server = baseConfig.webServer as WebServer;

/** The browser tests' set-up, with the benchmark's own file, more time and the 2,000-product menu. */
export default defineConfig({
  ...baseConfig,
  testDir: '.',
  testMatch: 'menu.bench.ts',
  timeout: 15 * 60_000,
  reporter: [['list']],
  webServer: {
    ...server,
    cwd: '..',
    env: { ...server.env, SHOP_CATALOG_SIZE: process.env.SHOP_CATALOG_SIZE ?? '2000' },
  },
});
