/** The longest message a page may post; longer ones are dropped. */
export const MAX_MESSAGE_LENGTH = 64 * 1024;

/** The origin of an address ("https://host:port"), or null when it has none. */
export function originOf(uri: string): string | null {
  try {
    const origin = new URL(uri).origin;
    return origin && origin !== 'null' ? origin : null;
  } catch {
    return null;
  }
}

/**
 * The text of a posted message when it comes from the frame we show and from the expected
 * origin, and is a text of bounded length; null otherwise. Anything else (another window,
 * another origin, objects, huge texts) is ignored, never parsed.
 */
export function acceptedMessage(
  event: { origin?: unknown; source?: unknown; data?: unknown },
  frameWindow: unknown,
  expectedOrigin: string | null,
): string | null {
  if (!frameWindow || event.source !== frameWindow) return null;
  return acceptedText(event.origin, event.data, expectedOrigin);
}

/** The text of a message from `origin` when that is the expected origin and the text is bounded. */
export function acceptedText(origin: unknown, data: unknown, expectedOrigin: string | null): string | null {
  if (!expectedOrigin || origin !== expectedOrigin) return null;
  return typeof data === 'string' && data.length <= MAX_MESSAGE_LENGTH ? data : null;
}
