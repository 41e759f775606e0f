/**
 * In-memory record of calls made to the outside-service layers. The web build and Jest have no
 * real SDKs behind these layers, so recording what the app asked of them is how tests (and the
 * developer, from the console) see the start-up order. Only development builds record; arguments
 * that could carry personal data are the caller's to redact before recording.
 *
 * Who records: the stand-ins, and a service's front (its index) where what the app asked for
 * matters whichever binding answers. A binding to a real library never does: it only calls its
 * library, and tests see those calls through the library's Jest mock.
 */
export interface PlatformCall {
  service: string;
  method: string;
  args: unknown[];
}

const MAX_CALLS = 1000;
const calls: PlatformCall[] = [];

export function recordPlatformCall(service: string, method: string, ...args: unknown[]): void {
  if (!__DEV__) return;
  calls.push({ service, method, args });
  if (calls.length > MAX_CALLS) calls.splice(0, calls.length - MAX_CALLS);
}

/** Calls recorded so far, oldest first; optionally only those of one service. */
export function getPlatformCalls(service?: string): PlatformCall[] {
  return service ? calls.filter((c) => c.service === service) : calls.slice();
}

/** "service.method" of every recorded call, oldest first: handy for asserting an order. */
export function getPlatformCallNames(): string[] {
  return calls.map((c) => `${c.service}.${c.method}`);
}

export function clearPlatformCalls(): void {
  calls.length = 0;
}
