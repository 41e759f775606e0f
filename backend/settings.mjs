// Settings of the stand-in back end, from the environment.
const env = process.env;
export const backendSettings = {
  port: Number(env.BACKEND_PORT ?? 4000),
  /** Where the requester "is": IN, GB, CN, ... (the IP location answered for 127.0.0.1). */
  ipCountry: (env.BACKEND_IP_COUNTRY ?? 'IN').toUpperCase(),
  /** "force", "silent" or "" : what getAppConfig asks of the app. */
  updateMode: env.BACKEND_UPDATE_MODE ?? '',
  /** Artificial delay (ms) for every reply, to try loading states. */
  delayMs: Number(env.BACKEND_DELAY_MS ?? 0),
};
