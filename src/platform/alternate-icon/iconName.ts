/** The layer's name of the app's main icon (the library says null). */
export const DEFAULT_ICON = 'default';

/**
 * An icon name as the build declares its alternate icons: letters, digits, "_" and "-". The name
 * comes from the server's configuration, so anything else is refused before it reaches the system.
 */
export function isIconName(name: unknown): name is string {
  return typeof name === 'string' && /^[A-Za-z0-9_-]{1,64}$/.test(name);
}
