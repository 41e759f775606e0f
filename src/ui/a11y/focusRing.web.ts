import { Palette } from '@/ui/theme/palette';

const STYLE_ID = 'zelora-focus-ring';

/**
 * A visible ring around whatever the keyboard has focused, fields included (some styles turn the
 * browser's own ring off). Points that only receive focus on their way elsewhere (tabindex -1,
 * such as a sheet's top) draw none.
 */
const RULES = `
:focus-visible:not([tabindex="-1"]) {
  outline: 2px solid ${Palette.primary} !important;
  outline-offset: 2px !important;
  box-shadow: 0 0 0 2px ${Palette.white};
}
[tabindex="-1"]:focus { outline: none; }
`;

export function installFocusRing(): void {
  if (typeof document === 'undefined' || document.getElementById(STYLE_ID)) return;
  const style = document.createElement('style');
  style.id = STYLE_ID;
  style.textContent = RULES;
  document.head.appendChild(style);
}
