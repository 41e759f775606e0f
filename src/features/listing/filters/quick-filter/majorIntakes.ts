/** The main intake months of each destination country, by the country's full name. */
export const MAJOR_INTAKES: Readonly<Record<string, readonly string[]>> = {
  Australia: ['February', 'July'],
  'United Kingdom': ['September', 'January'],
  'United States': ['August', 'January'],
  Canada: ['September', 'January'],
  Ireland: ['September'],
  Italy: ['September', 'January'],
  Germany: ['October', 'April'],
  Spain: ['September'],
  France: ['September', 'January'],
};

/** The main intake months of a country; none for a country outside the table. */
export const majorIntakesOf = (country: string | null | undefined): readonly string[] =>
  country && Object.prototype.hasOwnProperty.call(MAJOR_INTAKES, country) ? MAJOR_INTAKES[country] : [];
