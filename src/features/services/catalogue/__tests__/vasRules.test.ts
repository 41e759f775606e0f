/*
 * Tests the pure rules behind the service pages, with no rendering and no network. They cover
 * event names, which partner links may open, when a session counts as verified, and how page state
 * is turned into the fields of a lead. Most are tables of input and expected output, so a changed
 * rule shows up as a single failing row.
 */
import { allowedPartnerUrl, partnerLinkFor } from '@/features/services/catalogue/partnerLinks';
import { hasVerifiedSession } from '@/features/services/catalogue/signInGate';
import { ctaEventName, slugEventName, submitEventName } from '@/features/services/catalogue/vasAnalytics';
import { cabinClassCode, faqKeyOf, pageCountryOf } from '@/features/services/catalogue/vasConstants';
import { baseServiceRequest, leadNationality, rentAmountText, serviceLeadFields, utcDay } from '@/features/services/catalogue/vasLead';

describe('event names', () => {
  // Slug events replace only the first hyphen, so students-flight-ticket keeps its second one.
  // Call-to-action and submit events replace every space and keep the letter case of the service
  // name.
  it.each([
    [slugEventName('bank-account'), 'VAS_bank_account'],
    [slugEventName('students-flight-ticket'), 'VAS_students_flight-ticket'],
    [slugEventName('forex'), 'VAS_forex'],
    [ctaEventName('Airport Pickup'), 'VAS_Airport_Pickup_CTA'],
    [ctaEventName('International SIM Card'), 'VAS_International_SIM_Card_CTA'],
    [submitEventName('VISA assistance'), 'VAS_VISA_assistance_Submit'],
  ])('%s', (name, expected) => expect(name).toBe(expected));
});

describe('partner links', () => {
  // The list is handed in by the caller, so these rows don't depend on configured hosts.
  const HOSTS = ['partner.example', '127.0.0.1'];
  it.each([
    ['https://partner.example/savorn', 'https://partner.example/savorn'],
    ['https://shop.partner.example/a?b=1', 'https://shop.partner.example/a?b=1'],
    ['http://127.0.0.1:4000/media/partner-pages/savorn.html', 'http://127.0.0.1:4000/media/partner-pages/savorn.html'],
    ['http://partner.example/savorn', null],
    ['https://partner.example.evil.test/', null],
    ['https://evilpartner.example/', null],
    ['https://user@partner.example/', null],
    ['javascript:alert(1)', null],
    ['https://partner.example/a b', null],
    ['https:\\\\partner.example', null],
    ['/media/partner-pages/savorn.html', null],
    [42, null],
  ])('%s opens %s', (link, expected) => expect(allowedPartnerUrl(link, HOSTS)).toBe(expected));

  // A country without its own link falls back to default; with neither present, or with no links
  // at all, the result is undefined.
  it('takes the page country, else the default link', () => {
    const links = { UK: 'https://a.example', default: 'https://b.example' };
    expect(partnerLinkFor(links, 'UK')).toBe('https://a.example');
    expect(partnerLinkFor(links, 'Germany')).toBe('https://b.example');
    expect(partnerLinkFor({ UK: 'x' }, 'US')).toBeUndefined();
    expect(partnerLinkFor(undefined, 'UK')).toBeUndefined();
  });
});

describe('sign-in gate', () => {
  // Passing takes three things together: a live session, an e-mail and a verification mode. The
  // mode may come from the e-mail or from the contact number, as the second row shows, but a
  // verified mode without an e-mail still fails.
  const verified = { email: 'a@b.co', emailVerficationMode: 'otp' };
  it.each([
    [{ isLoggedIn: true, token: 't' }, verified, true],
    [{ isLoggedIn: true, token: 't' }, { email: 'a@b.co', contactNumberVerificationMode: 'otp' }, true],
    [null, verified, false],
    [{ isLoggedIn: false }, verified, false],
    [{ isLoggedIn: true, token: 't' }, { email: 'a@b.co' }, false],
    [{ isLoggedIn: true, token: 't' }, { emailVerficationMode: 'otp' }, false],
  ])('session %j with profile %j passes: %s', (user, profile, expected) => {
    expect(hasVerifiedSession(user, profile)).toBe(expected);
  });
});

describe('lead fields', () => {
  // Only the two countries with a short form are shortened; other names pass through, and null
  // becomes undefined.
  it.each([
    ['United Kingdom', 'UK'],
    ['United States', 'US'],
    ['Germany', 'Germany'],
    [null, undefined],
  ])('destination %s is handed to the blocks as %s', (selected, page) => expect(pageCountryOf(selected)).toBe(page));

  // This isn't the exact reverse of the table above: UK is expanded to United Kingdom, but US is
  // sent unchanged, and only USA becomes United States.
  it.each([
    ['UK', 'United Kingdom'],
    ['US', 'US'],
    ['USA', 'United States'],
    [undefined, undefined],
  ])('page country %s is sent as %s', (page, sent) => {
    expect(baseServiceRequest({ email: 'a@b.co' }, 'Forex', page, '', 'android').destinationCountry).toBe(sent);
  });

  // toEqual fails on any extra defined key, so this also proves that no last name or phone number
  // is made up. The service name is sent as "Student Bank Account", not as it was passed in.
  it('sends empty campaign fields without a push campaign, and leaves absent contact fields out', () => {
    const lead = baseServiceRequest({ email: 'a@b.co', firstName: 'Asha' }, 'Student bank account', 'UK', '', 'ios');
    expect(lead).toEqual({
      email: 'a@b.co',
      firstName: 'Asha',
      leadSource: 'VAS - Mobile App',
      serviceName: 'Student Bank Account',
      source: true,
      platform: 'ZL Mobile',
      device: 'ios',
      destinationCountry: 'United Kingdom',
      utm_campaign: '',
      utm_medium: '',
      utm_source: '',
    });
  });

  // Each service picks only its own form values. A rent of 950.5 becomes the text 950.50, a pickup
  // time is cut to its UTC day, and the SIM card replaces the service name. Forex adds nothing
  // even when a visa status is present.
  it.each([
    ['Guarantor service', { rentAmount: 950.5 }, { amount: '950.50' }],
    ['Student bank account', { visaStatus: 'In Process' }, { visaStatus: 'In Process' }],
    ['VISA assistance', { visaTravelDate: '2027-03-02' }, { dateOfTravel: '2027-03-02' }],
    ['Airport Pickup', { pickupDate: new Date('2027-09-01T10:00:00Z') }, { dateOfTravel: '2027-09-01' }],
    ['International SIM Card', {}, { serviceName: 'International SIM' }],
    ['Forex', { visaStatus: 'Arrived' }, {}],
  ])('%s adds %j', (service, values, fields) => expect(serviceLeadFields(service, values)).toEqual(fields));

  // Missing or unreadable input gives undefined instead of a text such as "NaN" or "Invalid Date".
  it('writes rents with two decimals and days in UTC', () => {
    expect(rentAmountText(1234.5)).toBe('1234.50');
    expect(rentAmountText(null)).toBeUndefined();
    expect(utcDay('not a date')).toBeUndefined();
  });

  // The same class has a different code per country: Premium Economy is PE for IN but
  // premiumeconomy for GB. An unknown class gives undefined.
  it.each([
    ['Premium Economy', 'IN', 'PE'],
    ['Premium Economy', 'GB', 'premiumeconomy'],
    ['Sleeper', 'IN', undefined],
  ])('cabin %s for %s is %s', (cls, code, expected) => expect(cabinClassCode(cls, code)).toBe(expected));

  it('sends an empty FAQ key for a name outside the table', () => {
    expect(faqKeyOf('Airport Pickup')).toBe('airportPickup');
    expect(faqKeyOf('Something New')).toBe('');
    // Every plain object inherits a constructor property, so a bare lookup would return a function
    // here. The row makes sure that only the table's own entries count.
    expect(faqKeyOf('constructor')).toBe('');
  });
});

describe('the traveller nationality of a flight lead', () => {
  // A nationality in the profile wins; an empty or null one counts as missing, and the dial code
  // decides. +91 gives Indian and +44 gives "British, UK", while a number without a dial code
  // leaves the field undefined.
  it.each([
    ['the profile names it', 'British', '+91-9876543210', 'British'],
    ['from the dial code', undefined, '+91-9876543210', 'Indian'],
    ['from a UK dial code', '', '+44-7700900123', 'British, UK'],
    ['nothing to go by', null, '9876543210', undefined],
  ])('%s', (_case, profile, phone, expected) => {
    expect(leadNationality(profile, phone)).toBe(expected);
  });
});
