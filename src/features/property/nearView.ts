/**
 * Whether a part far down the page has come near the view. The phones draw the page's parts as
 * they always have: a part counts as near at once.
 */
export function useNearView(): [boolean, (node: unknown) => void] {
  return [true, noop];
}

const noop = () => undefined;
