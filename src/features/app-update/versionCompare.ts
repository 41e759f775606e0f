export interface VersionCompareOptions {
  /** Parts may end in letters ("1.2b"); parts are then compared as texts. */
  lexicographical?: boolean;
  /** Pads the shorter version with "0" parts ("1.2" then equals "1.2.0"). */
  zeroExtend?: boolean;
}

/**
 * Compares two dotted version texts: 1 when `a` is newer, -1 when `b` is newer, 0 when equal, and
 * NaN when either text is malformed (an empty text always is). Without `zeroExtend` a version
 * with more parts wins a tie ("1.2.0" is newer than "1.2").
 */
export function versionCompare(a: string, b: string, options: VersionCompareOptions = {}): number {
  const { lexicographical = false, zeroExtend = false } = options;
  if (typeof a !== 'string' || typeof b !== 'string') return NaN;
  const partPattern = lexicographical ? /^\d+[A-Za-z]*$/ : /^\d+$/;
  let aParts: string[] = a.split('.');
  let bParts: string[] = b.split('.');
  if (!aParts.every((p) => partPattern.test(p)) || !bParts.every((p) => partPattern.test(p))) return NaN;

  if (zeroExtend) {
    while (aParts.length < bParts.length) aParts = [...aParts, '0'];
    while (bParts.length < aParts.length) bParts = [...bParts, '0'];
  }

  const av: (number | string)[] = lexicographical ? aParts : aParts.map(Number);
  const bv: (number | string)[] = lexicographical ? bParts : bParts.map(Number);

  for (let i = 0; i < av.length; i++) {
    if (bv.length === i) return 1;
    if (av[i] === bv[i]) continue;
    return av[i] > bv[i] ? 1 : -1;
  }
  return av.length === bv.length ? 0 : -1;
}

/**
 * How the app compares the store's version with the installed one: missing parts count as zero,
 * so "1.2" and "1.2.0" are the same release.
 */
export const compareStoreVersions = (latest: string, installed: string): number =>
  versionCompare(latest, installed, { zeroExtend: true });
