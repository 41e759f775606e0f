/*
 * Checks buildOnboardingRecord as a plain function: inputs go in as one object and the returned
 * record is compared, with no store, hook or request involved. Each case spreads the shared base
 * and overrides just the inputs it is about.
 */
import { buildOnboardingRecord, type OnboardingInputs } from '@/core/rest/onboardingRecord';

/**
 * The location and the profile hold different phone numbers on purpose, so a test can tell which
 * one reached the record. The country list has no GB row, which makes the slug fallback the
 * default case.
 */
const base: OnboardingInputs = {
  userLocation: { countryCode: 'GB', countryName: 'United Kingdom', city: 'Leeds', contactNumber: '+44 20 0000 0000' },
  profile: { userId: 'u1', firstName: 'Li', lastName: 'Wei', email: 'li@example.com', contactNumber: '+44 7000 000000' },
  selectedLocation: null,
  countryList: [{ code: 'IN', slug: 'india' }],
  campaignId: '',
  platformOS: 'android',
};

describe('buildOnboardingRecord', () => {
  it('falls back to "india" when no country row matches the user location', () => {
    expect(buildOnboardingRecord(base).countrySlug).toBe('india');
    expect(buildOnboardingRecord({ ...base, countryList: [{ code: 'GB', slug: 'uk' }] }).countrySlug).toBe('uk');
  });

  it('prefers the selected destination and falls back to the location argument field by field', () => {
    const location = { university: 'Leeds Beckett', universitySlug: 'lbu', city: 'Leeds', citySlug: 'leeds' };
    // The null city counts as blank, so the city comes from the location argument although a
    // destination is selected; the slugs are absent here and fall back the same way.
    const selected = { university: 'University of Leeds', country: 'United Kingdom', city: null };
    const withSelected = buildOnboardingRecord({ ...base, selectedLocation: selected, location });
    expect(withSelected).toMatchObject({
      university: 'University of Leeds',
      universitySlug: 'lbu',
      destinationCountry: 'United Kingdom',
      destinationCity: 'Leeds',
      destinationCitySlug: 'leeds',
    });
    expect(buildOnboardingRecord({ ...base, location }).university).toBe('Leeds Beckett');
  });

  // An empty campaign id blanks all three utm fields together, whereas device follows the platform
  // either way.
  it.each([
    ['android', '', { device: 'Android', utm_campaign: '', utm_medium: '', utm_source: '' }],
    ['android', 'cmp-1', { device: 'Android', utm_campaign: 'CT_campaign', utm_medium: 'App_android', utm_source: 'cmp-1' }],
    ['ios', 'cmp-2', { device: 'IOS', utm_campaign: 'CT_campaign', utm_medium: 'App_ios', utm_source: 'cmp-2' }],
  ])('on %s with campaign %p', (platformOS, campaignId, expected) => {
    expect(buildOnboardingRecord({ ...base, platformOS, campaignId })).toMatchObject({ ...expected, platform: 'ZL Mobile' });
  });

  it("sends the profile's phone, not the support number, and lets extras win", () => {
    // A null e-mail becomes an empty text, while the extra platform replaces the fixed one because
    // extras are spread last.
    const record = buildOnboardingRecord({ ...base, profile: { ...base.profile, email: null }, extra: { platform: 'Other' } });
    expect(record).toMatchObject({ contactNumber: '+44 7000 000000', email: '', platform: 'Other', country: 'United Kingdom' });
  });
});
