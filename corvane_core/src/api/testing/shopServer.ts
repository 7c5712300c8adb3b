import { startTestShopServer, type TestShopServer } from '../../../../shop-server/src/testing';
import { setApiBaseUrl, setApiToken } from '../ApiService';

/**
 * The fake shop server on a loopback port for the tests of one file: the REST client and the error
 * reports go to it, and each test starts from its fixtures with no bearer token.
 */
export function withTestShopServer(): () => TestShopServer {
  let server: TestShopServer | undefined;
  beforeAll(async () => {
    server = await startTestShopServer();
    setApiBaseUrl(server.url);
    process.env.EXPO_PUBLIC_ERROR_REPORT_URL = server.url;
  });
  beforeEach(() => {
    server?.control.reset();
    setApiToken('');
  });
  afterAll(async () => {
    delete process.env.EXPO_PUBLIC_ERROR_REPORT_URL;
    await server?.close();
  });
  return () => {
    if (!server) throw new Error('the test shop server has not started');
    return server;
  };
}

/** The requests the server received for one path. */
export function requestsTo(server: TestShopServer, path: string) {
  return server.control.requests().filter((request) => request.path === path);
}
