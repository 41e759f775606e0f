/**
 * After an in-page jump (a section tab, "View Rooms", the first field in error) the keyboard focus
 * follows on the web, so Tab and the screen reader go on from where the page now shows. Phones
 * move their screen reader themselves; nothing to do here.
 *
 * `target` is a host element (or a ref to one, or a layout event's target); `into` says whether to
 * focus the first control inside it (a form field) or the place itself (a section).
 */
export function moveFocusTo(_target: unknown, _into: 'control' | 'place' = 'place'): void {}
