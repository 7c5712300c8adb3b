/** Where the browser tests serve the app: a port of their own, so a running `npm start` is left alone. */
export const E2E_PORT = Number(process.env.E2E_PORT ?? 8181);
export const E2E_URL = `http://127.0.0.1:${E2E_PORT}`;
