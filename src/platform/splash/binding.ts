// The web build has no native launch screen.
export const binding = {
  preventAutoHide: (): Promise<unknown> => Promise.resolve(),
  hide: (_options: { fade: boolean; duration: number }): void => {},
};
