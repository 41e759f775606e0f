/**
 * Where the development stand-ins of the card services send the typed test card: the back end's
 * sandbox (its address given once by the app from its settings). Real SDKs talk to their own
 * services instead and ignore this.
 */
let sandboxBase = '';

/** `restUrl`: the back end's REST address ("http://127.0.0.1:4000/api"). */
export function configurePaymentSandbox(restUrl: string): void {
  sandboxBase = restUrl.replace(/\/+$/, '');
}

export const sandboxApi = (): string => sandboxBase;

/** The origin of the sandbox's pages: messages from it are the only ones a checkout frame takes. */
export function sandboxOrigin(): string {
  try {
    return new URL(sandboxBase).origin;
  } catch {
    return '';
  }
}

/** How long a sandbox call may take before it counts as failed. */
export const SANDBOX_TIMEOUT_MS = 15000;

/** Posts to the sandbox; answers the parsed reply, or throws on a failed or late call. */
export async function sandboxPost<T>(path: string, body: Record<string, unknown>): Promise<T> {
  if (!sandboxBase) throw new Error('No payment sandbox is configured');
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), SANDBOX_TIMEOUT_MS);
  try {
    const response = await fetch(`${sandboxBase}${path}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(body),
      signal: controller.signal,
    });
    if (!response.ok) throw new Error(`Sandbox answered ${response.status}`);
    return (await response.json()) as T;
  } finally {
    clearTimeout(timer);
  }
}
