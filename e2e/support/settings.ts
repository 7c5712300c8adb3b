/** Where this run's browser tests serve the app (e2e/run.mjs picks a free port). */
export const E2E_PORT = Number(process.env.E2E_PORT ?? 8181);
export const E2E_URL = `http://127.0.0.1:${E2E_PORT}`;
