/*
 * Runs headerTitles over a table of stored destinations and compares the whole result: both lines
 * and the main campus flag. The rows cover which names go on which line, the prompts used when a
 * name is absent, and fields of the wrong type.
 */
import { headerTitles } from '@/features/listing/header/headerTitles';

describe('the listing destination title', () => {
  it.each([
    [
      'city and country, no university',
      { city: 'london', country: 'United Kingdom' },
      { heading: 'London, United Kingdom', subHeading: 'Select University', isMainCampus: false },
    ],
    [
      'a main campus chosen',
      { city: 'London', university: 'Example University', selectedCampus: { name: 'city campus', isMainCampus: true } },
      { heading: 'Example University, London', subHeading: 'City campus', isMainCampus: true },
    ],
    [
      'a university without a campus',
      { city: 'London', country: 'United Kingdom', university: 'Example University' },
      { heading: 'London, United Kingdom', subHeading: 'Example University', isMainCampus: false },
    ],
    [
      'a campus that is not the main one',
      { city: 'London', university: 'Example University', selectedCampus: { name: 'East', isMainCampus: false } },
      { heading: 'Example University, London', subHeading: 'East', isMainCampus: false },
    ],
    ['no destination', null, { heading: 'Select Destination', subHeading: 'Select University', isMainCampus: false }],
    [
      'wrong-typed stored fields (a university of 5, a campus name of a list)',
      { city: 'London', country: 7, university: 5, selectedCampus: { name: ['x'] } },
      { heading: 'London', subHeading: 'Select University', isMainCampus: false },
    ],
  ])('%s', (_case, location, expected) => {
    // The cast lets rows with wrong types past the compiler. In the last row the campus is still
    // an object, so the heading joins university and city: 5 counts as no text, leaving "London",
    // and the country is not read.
    expect(headerTitles(location as never)).toEqual(expected);
  });
});
