/** The deal lasts a day from the first visit of the kit's page. */
export const DEAL_SECONDS = 86400;

/** Hours, minutes and seconds with at least two digits each (hours may pass 24). */
export function dealClock(remaining: number): string {
  if (!Number.isFinite(remaining) || remaining <= 0) return '00:00:00';
  const r = Math.floor(remaining);
  const two = (n: number) => String(n).padStart(2, '0');
  return `${two(Math.floor(r / 3600))}:${two(Math.floor((r % 3600) / 60))}:${two(r % 60)}`;
}

/** Seconds left of the deal that started at `startMs`. */
export const dealRemaining = (startMs: number, nowMs: number) => DEAL_SECONDS - Math.floor((nowMs - startMs) / 1000);

/** The deal's start from the kit record, in epoch milliseconds; null until the kit page stores it. */
export function dealStartOf(kit: unknown): number | null {
  const t = (kit as { studentKitTimer?: unknown } | null | undefined)?.studentKitTimer;
  return typeof t === 'number' && Number.isFinite(t) ? t : null;
}

/** Whether the deal of this kit record has run out (false until the kit page starts it). */
export function dealEnded(kit: unknown, nowMs: number = Date.now()): boolean {
  const start = dealStartOf(kit);
  return start != null && dealRemaining(start, nowMs) <= 0;
}
