/** Phones draw their own focus cue for screen readers and keyboards. */
export function installFocusRing(): void {}
