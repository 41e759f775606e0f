/** On phones a mounted view counts as on screen: the lists there unmount what scrolls away. */
export function useOnScreen(): [boolean, (node: unknown) => void] {
  return [true, noop];
}

const noop = () => undefined;
