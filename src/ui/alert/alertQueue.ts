import type { AlertButton, AlertOptions } from 'react-native';

/** One alert waiting to be shown by the alert host. */
export interface QueuedAlert {
  id: number;
  title: string;
  message?: string;
  buttons: AlertButton[];
  options?: AlertOptions;
}

type Listener = () => void;

const queue: QueuedAlert[] = [];
const listeners = new Set<Listener>();
let nextId = 1;

const notify = () => {
  for (const l of listeners) l();
};

/** The label an alert without buttons gets (as the native alert does). */
export const DEFAULT_BUTTON_TEXT = 'OK';

/** Queues an alert; alerts show one at a time, oldest first. */
export function enqueueAlert(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions): void {
  const list = buttons && buttons.length > 0 ? buttons : [{ text: DEFAULT_BUTTON_TEXT }];
  queue.push({ id: nextId++, title: String(title ?? ''), message: message == null ? undefined : String(message), buttons: list, options });
  notify();
}

/** The alert on show, or null. */
export const currentAlert = (): QueuedAlert | null => queue[0] ?? null;

/** Takes the alert `id` off the screen (a button or a dismissal ended it); false when it was already gone. */
export function settleAlert(id: number): boolean {
  const index = queue.findIndex((a) => a.id === id);
  if (index < 0) return false;
  queue.splice(index, 1);
  notify();
  return true;
}

/** Follows the alert on show; returns the unsubscribe function. */
export function subscribeAlerts(listener: Listener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** Whether a host is mounted to show queued alerts. */
export const hasAlertHost = (): boolean => listeners.size > 0;

/** Drops every queued alert (tests). */
export function clearAlerts(): void {
  queue.length = 0;
  notify();
}
