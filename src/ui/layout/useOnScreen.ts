/** On phones a mounted view counts as on screen: the lists there unmount what scrolls away. */
export function useOnScreen(_margin?: string): [boolean, (node: unknown) => void] {
  return [true, noop];
}

const noop = () => undefined;
