/*
 * Pins down the request body of a listing enquiry and the helpers it draws on: campaign fields,
 * dial codes, nationality and university lookup. The body cases start from one complete input and
 * override a few fields, so each expectation shows the effect of that change. The helper cases
 * below call their functions directly with small values.
 */
import { campaignFields } from '@/features/leads/campaign';
import { OTHER_UNIVERSITY_ID, buildListingEnquiryBody, type ListingEnquiryInput } from '@/features/leads/listingEnquiry';
import { dialCodeOf, leadNationality } from '@/features/leads/nationality';
import {
  EMPTY_UNIVERSITY,
  OTHER_UNIVERSITY,
  destinationUniversity,
  destinationUniversityOrStored,
  filterUniversities,
} from '@/features/leads/universities';

/**
 * The merge is shallow: an override replaces a whole nested object, so passing property as { name,
 * slug } also drops _id. The defaults matter to the cases below: the favourites hold 'p-1', the
 * same id as the property, and chosen is empty, so the university comes from the destination.
 */
const input = (over: Partial<ListingEnquiryInput> = {}): ListingEnquiryInput => ({
  property: { _id: 'p-1', name: 'Aster Bloomsbury', slug: 'aster-bloomsbury-london' },
  userLocation: { countryCode: 'IN', countryName: 'India', region: 'MH', city: 'Mumbai' },
  profile: { firstName: 'Asha', lastName: 'Verma', email: 'asha@example.com', contactNumber: '+44 7700 900123' },
  favourites: { properties: ['p-1'] },
  chosen: EMPTY_UNIVERSITY,
  destination: { name: 'University College London', universityId: 'u-ucl', slug: 'ucl', displayName: 'University College London' },
  campaignId: '',
  platformOS: 'android',
  ...over,
});

describe('the listing enquiry body', () => {
  it('is built in order: location, booking, form type, person, platform, campaign, university', () => {
    const body = buildListingEnquiryBody(input());
    // Comparing the key list as an array checks the order as well as the names; an object
    // comparison would accept the keys in any order.
    expect(Object.keys(body)).toEqual([
      'countryCode',
      'countryName',
      'region',
      'city',
      'bookingInfo',
      'formType',
      'otherUniversityName',
      'personalInfo',
      'platform',
      'utm_campaign',
      'utm_medium',
      'utm_source',
      'universityInfo',
    ]);
    // Checks the values derived from the defaults. The spaces in '+44 7700 900123' become dashes,
    // the +44 gives the nationality since the profile stores none, and 'p-1' among the favourites
    // makes isWaitingList true.
    expect(body).toMatchObject({
      bookingInfo: { isWaitingList: true, name: 'Aster Bloomsbury', propertyId: 'p-1', slug: 'aster-bloomsbury-london' },
      formType: 'ENQUIRE-NOW',
      otherUniversityName: '',
      personalInfo: {
        firstName: 'Asha',
        lastName: 'Verma',
        email: 'asha@example.com',
        contactNumber: '+44-7700-900123',
        nationality: 'British, UK',
        source: 'Property_Enquire',
      },
      platform: 'ZL Mobile',
      utm_campaign: '',
      universityInfo: { name: 'University College London', id: 'u-ucl', slug: 'ucl' },
    });
  });

  it('leaves out the property id of a property-page record, and is not a waitlist without the wish', () => {
    const body = buildListingEnquiryBody(input({ property: { name: 'X', slug: 'x' }, favourites: null }));
    expect(body.bookingInfo).toEqual({ isWaitingList: false, name: 'X', slug: 'x' });
  });

  // Each row overrides the defaults, whose destination is University College London. The fallback
  // works field by field, and an empty text counts as lacking: 'Named only' keeps its own name but
  // takes 'u-ucl' and 'ucl' from the destination.
  it.each<[string, Partial<ListingEnquiryInput>, unknown]>([
    ['the chosen university wins', { chosen: { name: "King's College London", universityId: 'u-kcl', slug: 'kcl' } }, { name: "King's College London", id: 'u-kcl', slug: 'kcl' }],
    ['the destination fills what the choice lacks', { chosen: { name: 'Named only', universityId: '', slug: '' } }, { name: 'Named only', id: 'u-ucl', slug: 'ucl' }],
    ['"Other" has its fixed id', { chosen: OTHER_UNIVERSITY }, { id: OTHER_UNIVERSITY_ID, name: 'Other' }],
    ['nothing known gives empty texts', { destination: EMPTY_UNIVERSITY }, { name: '', id: '', slug: '' }],
  ])('university: %s', (_name, over, expected) => {
    // A full comparison, so the "Other" row also proves that the destination's slug does not slip
    // in beside the fixed id.
    expect(buildListingEnquiryBody(input(over)).universityInfo).toEqual(expected);
  });

  // An empty nationality and a missing one are different results: without a profile the field is
  // '', while a number with an unknown code such as +999 has no such key. The last row has a +44
  // number, yet the stored 'Irish' beats the nationality the code would give.
  it.each<[string, Record<string, string> | null, Record<string, unknown>]>([
    ['no profile', null, { firstName: '', lastName: '', email: '', contactNumber: '', nationality: '' }],
    ['an unknown dial code leaves nationality out', { contactNumber: '+999 123' }, { contactNumber: '+999-123' }],
    ['a stored nationality wins', { contactNumber: '+44-7700', nationality: 'Irish' }, { nationality: 'Irish' }],
  ])('person: %s', (_name, profile, expected) => {
    const person = buildListingEnquiryBody(input({ profile })).personalInfo as Record<string, unknown>;
    // A partial match, so a row names just the fields it is about.
    expect(person).toMatchObject(expected);
    // A partial match cannot show that a key is absent, hence this extra check. It is selected by
    // the opening words of the row's label, so keep those when rewording.
    if (_name.startsWith('an unknown')) expect('nationality' in person).toBe(false);
  });

  // The push's id travels as utm_source, and the platform ends up in utm_medium: 'ios' becomes
  // 'App_ios'.
  it('carries the push campaign after a clicked push', () => {
    expect(buildListingEnquiryBody(input({ campaignId: 'cmp-9', platformOS: 'ios' }))).toMatchObject({
      utm_campaign: 'CT_campaign',
      utm_medium: 'App_ios',
      utm_source: 'cmp-9',
    });
    // Without a campaign the three keys are still present, with empty texts.
    expect(campaignFields(undefined)).toEqual({ utm_campaign: '', utm_medium: '', utm_source: '' });
  });
});

describe('dial codes and nationality', () => {
  // The code ends at a dash or at a space, so stored and freshly typed numbers both work. An empty
  // number gives an empty text, not undefined.
  it.each([
    ['+44-7700900123', '+44'],
    ['+91 98765 43210', '+91'],
    ['', ''],
  ])('%s has the dial code %s', (number, code) => {
    expect(dialCodeOf(number)).toBe(code);
  });

  it('reads the nationality of a UK number', () => {
    expect(leadNationality({ contactNumber: '+44-7700900123' })).toBe('British, UK');
  });
});

describe('university lists', () => {
  // The third entry has a name and a slug but no displayName; the filter cases depend on that gap.
  const list = [
    { universityId: '1', displayName: 'University College London', name: 'University College London', slug: 'ucl' },
    { universityId: '2', displayName: "King's College London", name: "King's College London", slug: 'kcl' },
    { universityId: '3', displayName: null, name: 'Unnamed', slug: 'unnamed' },
  ];

  // Empty text skips matching altogether, which is why the unnamed entry '3' is listed there.
  // Searching 'unnamed' finds nothing although it equals that entry's slug, so the search looks at
  // displayName alone.
  it.each<[string, string, string[]]>([
    ['empty text: every row', '', ['1', '2', '3']],
    ['ignoring case', 'KING', ['2']],
    ['a row without a shown name never matches', 'unnamed', []],
  ])('filter, %s', (_name, text, ids) => {
    expect(filterUniversities(list, text).map((u) => u.universityId)).toEqual(ids);
  });

  // The list lookup goes by slug and gives undefined without a list. The second helper then builds
  // an entry from the destination's own fields, using its university text as both name and
  // displayName. A university text with no slug or id is not enough: { university: 'x' } gives the
  // empty entry.
  it('finds the destination’s university, else falls back to what the destination names', () => {
    expect(destinationUniversity(list, { universitySlug: 'kcl' })?.universityId).toBe('2');
    expect(destinationUniversity(null, { universitySlug: 'kcl' })).toBeUndefined();
    expect(destinationUniversityOrStored(null, { university: 'Imperial', universitySlug: 'imperial', universityId: 'u-imp' })).toEqual({
      name: 'Imperial',
      displayName: 'Imperial',
      slug: 'imperial',
      universityId: 'u-imp',
    });
    expect(destinationUniversityOrStored(list, { university: 'x' })).toEqual(EMPTY_UNIVERSITY);
  });
});
