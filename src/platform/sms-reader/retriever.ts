/**
 * The platform's app-addressed SMS reader. The web build (and iOS, whose one-time-code autofill
 * works on the code field itself) has none: starting it does nothing.
 */
export function startRetriever(_onText: (text: string) => void): () => void {
  return () => undefined;
}
