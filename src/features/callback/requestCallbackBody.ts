import { personalInfoVar, selectedLocationVar } from '@/core/state';

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * The call-back request as the app sends it (laid over the user's location by the REST call):
 * the profile's name, e-mail and number (blanks written "-"), and the destination, with the
 * university's slug only when one is chosen.
 */
export function requestCallbackBody() {
  const profile = personalInfoVar();
  const location = selectedLocationVar();
  const contact = textOf(profile?.contactNumber);
  const universitySlug = textOf(location?.universitySlug);
  return {
    firstName: textOf(profile?.firstName),
    lastName: textOf(profile?.lastName),
    email: textOf(profile?.email),
    contactNo: contact ? contact.replace(/ /g, '-') : '',
    university: [
      {
        ...(universitySlug ? { slug: universitySlug } : {}),
        country: textOf(location?.country),
        city: textOf(location?.city),
      },
    ],
    platform: 'ZL Mobile',
    leadOrigin: 'ZL Mobile',
  };
}
