/** The donut's geometry: ring radius 70 in a 180 box, one arc per category, clockwise from the top. */
export const RING_RADIUS = 70;
export const CIRCUMFERENCE = 2 * Math.PI * RING_RADIUS;

export const CATEGORIES = [
  { name: 'Housing', colour: '#FA9884' },
  { name: 'Food', colour: '#403996' },
  { name: 'Transportation', colour: '#f87864' },
  { name: 'Daily Miscellaneous', colour: '#FFB262' },
] as const;

export interface Arc {
  name: string;
  colour: string;
  /** Percent of the total. */
  share: number;
  /** Degrees clockwise from the top where the arc starts. */
  startAngle: number;
  /** The stroke's dash offset that draws `share` percent of the ring. */
  dashOffset: number;
}

/** The arcs of four prices (housing, food, transportation, daily miscellaneous); none when the total is 0. */
export function donutArcs(prices: readonly number[]): { total: number; arcs: Arc[] } {
  const values = CATEGORIES.map((_, i) => (Number.isFinite(prices[i]) ? Math.max(0, prices[i] as number) : 0));
  const total = values.reduce((s, v) => s + v, 0);
  if (total === 0) return { total, arcs: [] };
  let before = 0;
  const arcs = CATEGORIES.map((c, i) => {
    const share = (values[i]! / total) * 100;
    const arc = {
      name: c.name,
      colour: c.colour,
      share,
      startAngle: (before / total) * 360,
      dashOffset: CIRCUMFERENCE - (CIRCUMFERENCE * share) / 100,
    };
    before += values[i]!;
    return arc;
  });
  return { total, arcs };
}
