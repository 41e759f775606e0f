/**
 * Where an empty phone field finds the user's country. The design system does not read app state
 * itself: the app core registers a source (the user's IP location) at start-up.
 */
type CountrySource = () => string | null | undefined;

let source: CountrySource = () => undefined;

export function setPhoneLocationSource(next: CountrySource): void {
  source = next;
}

/** The user's two-letter country code by location, when known. */
export function getPhoneLocationCountry(): string | undefined {
  try {
    const code = source();
    return typeof code === 'string' && code ? code : undefined;
  } catch {
    return undefined;
  }
}
