/*
 * Starts the shop server as a process, configured by environment variables. A missing or malformed
 * setting prints a message and exits with code 1 before anything listens. After that the server is
 * built, listens, prints its address and runs until a signal closes it.
 */
import fs from 'fs';
import path from 'path';

import { buildServer } from './server';
import { parseMaxSelectCount } from './state/carts';
import { parseCatalogSize } from './state/catalog';

/**
 * Bound to loopback, so other machines cannot connect.
 */
const HOST = '127.0.0.1';
const DEFAULT_STATIC_DIR = path.join(__dirname, '..', '..', 'app', 'dist');

function required(name: string, value: string | undefined): string {
  if (!value) {
    console.error(`${name} is not set: start the server with "npm start -w shop-server".`);
    process.exit(1);
  }
  return value;
}

/**
 * Unset means 8080. 0 is allowed and lets the system pick a free port, which is why the printed
 * address comes from listen().
 */
function port(): number {
  const value = Number(process.env.SHOP_PORT ?? 8080);
  if (!Number.isInteger(value) || value < 0 || value > 65535) {
    console.error(`SHOP_PORT is not a port number: ${process.env.SHOP_PORT}`);
    process.exit(1);
  }
  return value;
}

async function main(): Promise<void> {
  const apiToken = required('SHOP_API_TOKEN', process.env.SHOP_API_TOKEN);
  const smsCode = required('SHOP_SMS_CODE', process.env.SHOP_SMS_CODE);
  const staticDir = path.resolve(process.env.SHOP_STATIC_DIR ?? DEFAULT_STATIC_DIR);
  // Without an index.html the server still starts, with no static folder passed to it.
  const hasWebExport = fs.existsSync(path.join(staticDir, 'index.html'));
  const testControls = process.env.SHOP_TEST_CONTROLS === '1';
  let catalogSize: number;
  let maxSelectCount: number | undefined;
  // The parsers report a bad value by throwing; only the message is printed, without a stack
  // trace.
  try {
    catalogSize = parseCatalogSize(process.env.SHOP_CATALOG_SIZE);
    maxSelectCount = parseMaxSelectCount(process.env.SHOP_MAX_SELECT_COUNT);
  } catch (error) {
    console.error((error as Error).message);
    process.exit(1);
  }

  const app = buildServer({
    apiToken,
    smsCode,
    staticDir: hasWebExport ? staticDir : undefined,
    testControls,
    catalogSize,
    maxSelectCount,
  });
  const url = await app.listen({ host: HOST, port: port() });

  console.log(`Shop server: ${url}`);
  console.log(`SMS code for every phone (demo: +7 (999) 123-45-67): ${smsCode}`);
  if (!hasWebExport) console.log(`No web export in ${staticDir}: run "npm run build:web" first.`);
  if (testControls) console.log(`Test controls: ${url}/__control/`);

  // Exits only once close() has resolved.
  const stop = () => {
    void app.close().then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

void main();
