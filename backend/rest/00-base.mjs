/**
 * Answers health probes with a constant body, reading no request or stored data.
 */
export const routes = [{ method: 'GET', path: '/health', handler: () => ({ body: { ok: true } }) }];
