/** The two kinds of accommodation the app offers, in the order of their tabs. */
export const CATEGORY_INFO: readonly { key: string; title: string; lines: readonly string[] }[] = [
  {
    key: 'Student Housing',
    title: 'What is Student Housing?',
    lines: [
      '1. Specially designed for student needs',
      '2. Utility bills included',
      '3. Fully furnished',
      '4. Dedicated maintenance & 24x7 Security',
    ],
  },
  {
    key: 'Private Apartment',
    title: 'What is Private Apartment?',
    lines: [
      '1. Residential apartment',
      '2. Flexible occupancy',
      '3. Variety of floor plans',
      '4. Complete privacy & personal space',
    ],
  },
];

export const DEFAULT_CATEGORY = CATEGORY_INFO[0].key;

/** A tab's text: each word of its key on its own line. */
export const tabText = (key: string): string => key.replace(/ /g, '\n');
