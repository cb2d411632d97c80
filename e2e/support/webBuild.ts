/** The web build under test is made for the local site on this port (scripts/check.sh). */
export const E2E_SITE_PORT = Number(process.env.QB_E2E_PORT ?? 4199);
export const E2E_SITE_URL = `http://127.0.0.1:${E2E_SITE_PORT}`;
