// Small deterministic random helpers. Every generated record draws from a generator seeded by a
// stable text key (for example "property:london:3"), so adding a city or a property never
// reshuffles the others and two runs always produce the same data.

/** 53-bit string hash (cyrb53); stable across runs and platforms. */
export function hashString(text, seed = 0) {
  let h1 = 0xdeadbeef ^ seed;
  let h2 = 0x41c6ce57 ^ seed;
  for (let i = 0; i < text.length; i++) {
    const ch = text.charCodeAt(i);
    h1 = Math.imul(h1 ^ ch, 2654435761);
    h2 = Math.imul(h2 ^ ch, 1597334677);
  }
  h1 = Math.imul(h1 ^ (h1 >>> 16), 2246822507) ^ Math.imul(h2 ^ (h2 >>> 13), 3266489909);
  h2 = Math.imul(h2 ^ (h2 >>> 16), 2246822507) ^ Math.imul(h1 ^ (h1 >>> 13), 3266489909);
  return 4294967296 * (2097151 & h2) + (h1 >>> 0);
}

/** A 24-hex-digit id (the shape of the server's ids) derived from a key. */
export function makeId(key) {
  const a = hashString(key, 1).toString(16).padStart(14, '0').slice(-12);
  const b = hashString(key, 2).toString(16).padStart(14, '0').slice(-12);
  return a + b;
}

/** mulberry32: a fast 32-bit generator returning floats in [0, 1). */
function mulberry32(seed) {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** A generator with convenience draws, seeded by a text key. */
export function rng(key) {
  const next = mulberry32(hashString(String(key)) % 4294967296);
  const r = {
    next,
    /** float in [min, max) */
    float: (min = 0, max = 1) => min + (max - min) * next(),
    /** integer in [min, max] */
    int: (min, max) => min + Math.floor(next() * (max - min + 1)),
    /** true with probability p */
    chance: (p) => next() < p,
    pick: (list) => list[Math.floor(next() * list.length)],
    /** pick by weights: [[value, weight], ...] */
    weighted: (pairs) => {
      const total = pairs.reduce((s, [, w]) => s + w, 0);
      let x = next() * total;
      for (const [v, w] of pairs) {
        x -= w;
        if (x < 0) return v;
      }
      return pairs[pairs.length - 1][0];
    },
    shuffle: (list) => {
      const out = list.slice();
      for (let i = out.length - 1; i > 0; i--) {
        const j = Math.floor(next() * (i + 1));
        [out[i], out[j]] = [out[j], out[i]];
      }
      return out;
    },
    /** n distinct items (fewer when the list is shorter) */
    sample: (list, n) => r.shuffle(list).slice(0, Math.max(0, Math.min(n, list.length))),
  };
  return r;
}
