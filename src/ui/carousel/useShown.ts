/** On phones a mounted carousel counts as shown: a screen beneath another does not draw its own. */
export function useShown(): [boolean, (node: unknown) => void] {
  return [true, noop];
}

const noop = () => undefined;
