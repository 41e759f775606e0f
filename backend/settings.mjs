// Settings of the stand-in back end, from the environment.
const env = process.env;

const webPort = env.WEB_PORT ?? '8081';

/** A comma-separated list, trimmed, without empty items. */
const list = (text) =>
  String(text ?? '')
    .split(',')
    .map((s) => s.trim())
    .filter(Boolean);

export const backendSettings = {
  port: Number(env.BACKEND_PORT ?? 4000),
  /** Where the requester "is": IN, GB, CN, ... (the IP location answered for 127.0.0.1). */
  ipCountry: (env.BACKEND_IP_COUNTRY ?? 'IN').toUpperCase(),
  /** "force", "silent" or "" : what getAppConfig asks of the app. */
  updateMode: env.BACKEND_UPDATE_MODE ?? '',
  /** Artificial delay (ms) for every reply, to try loading states. */
  delayMs: Number(env.BACKEND_DELAY_MS ?? 0),
  /**
   * "development" turns on GraphQL introspection, GraphiQL and unmasked error messages. Unset, the
   * command-line back end (`npm start`, `npm run backend`) runs in development and a back end
   * started in-process (journeys, checks, bench) runs production-like.
   */
  mode: env.BACKEND_MODE ?? '',
  /** Web origins of the app that browsers may call from (CORS); others get no grant. */
  webOrigins: list(env.BACKEND_WEB_ORIGINS ?? `http://127.0.0.1:${webPort},http://localhost:${webPort}`),
  /** "1" keeps the development request log (/__dev/requests, /__dev/created). */
  requestLog: env.BACKEND_REQUEST_LOG === '1',
  /** Largest request body taken, in bytes; a larger one is answered 413. */
  maxBodyBytes: 1024 * 1024,
};
