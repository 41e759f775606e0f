// Settings of the stand-in back end, from the environment.
const env = process.env;

const webPort = env.WEB_PORT ?? '8081';

/**
 * "london=420,paris=60": how many properties the seed builds in those cities instead of their
 * usual number (the bench scrolls a listing of more than 300). The properties a city has anyway
 * stay as they are; a larger number only adds to them. Read once, when the seed is built.
 */
export function parseCitySizes(text) {
  const sizes = new Map();
  for (const item of list(text)) {
    const [slug, count] = item.split('=').map((s) => s.trim());
    const n = Number(count);
    if (!/^[a-z0-9-]+$/.test(slug ?? '') || !Number.isInteger(n) || n < 0 || n > 5000) {
      throw new Error(`BACKEND_SEED_CITY_SIZES: "${item}" is not <city slug>=<number of properties up to 5000>`);
    }
    sizes.set(slug, n);
  }
  return sizes;
}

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
  /** Cities the seed builds larger (see parseCitySizes). */
  seedCitySizes: parseCitySizes(env.BACKEND_SEED_CITY_SIZES),
};
