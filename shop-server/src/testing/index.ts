import type { AddressInfo } from 'net';

import devSettings from '../../../dev-settings.json';
import type { TestControls } from '../control/TestControls';
import { buildServer } from '../server';

export type { RecordedRequest, RequestOutcome } from '../control/TestControls';
export type { TestControls } from '../control/TestControls';

export interface TestShopServerOptions {
  /** By default the token the app under test sends (EXPO_PUBLIC_API_TOKEN), else the development one. */
  apiToken?: string;
  smsCode?: string;
  staticDir?: string;
  /** Scales the menu to this many products. */
  catalogSize?: number;
  /** How many cart options may be in force at once. */
  maxSelectCount?: number;
}

export interface TestShopServer {
  /** Origin of the server, such as "http://127.0.0.1:49152". */
  url: string;
  apiToken: string;
  smsCode: string;
  control: TestControls;
  close(): Promise<void>;
}

/** The token the app under test was built with; read through a plain record, as babel-preset-expo
 * rewrites `process.env.EXPO_PUBLIC_*` reads into an ES-module import. */
function appApiToken(): string | undefined {
  const env: Record<string, string | undefined> = process.env;
  return env.EXPO_PUBLIC_API_TOKEN || undefined;
}

/** The fake shop server on a free loopback port, with its test controls, for jest tests of the app. */
export async function startTestShopServer(
  options: TestShopServerOptions = {},
): Promise<TestShopServer> {
  const apiToken = options.apiToken ?? appApiToken() ?? devSettings.apiToken;
  const smsCode = options.smsCode ?? devSettings.smsCode;
  const app = buildServer({
    apiToken,
    smsCode,
    staticDir: options.staticDir,
    testControls: true,
    catalogSize: options.catalogSize,
    maxSelectCount: options.maxSelectCount,
  });
  await app.listen({ host: '127.0.0.1', port: 0 });
  const { port } = app.server.address() as AddressInfo;
  const control = app.testControls;
  if (!control) throw new Error('the test server was built without its controls');
  return {
    url: `http://127.0.0.1:${port}`,
    apiToken,
    smsCode,
    control,
    close: () => app.close(),
  };
}
