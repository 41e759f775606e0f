import type { FavouritesList, UserLocation, UserPersonalInfo } from '@/core/state';
import { campaignFields } from './campaign';
import { leadNationality } from './nationality';
import { isOtherUniversity, type UniversityEntry } from './universities';

/** The university id the back end files "Other" under. */
export const OTHER_UNIVERSITY_ID = '5dee38a0ee55cc7775b75cbd';

/** What the card knows of its property (a listing record or a property-page record). */
export interface EnquiryProperty {
  _id?: string | null;
  name?: string | null;
  slug?: string | null;
}

export interface ListingEnquiryInput {
  property: EnquiryProperty;
  userLocation: UserLocation | null | undefined;
  profile: UserPersonalInfo | null | undefined;
  favourites: FavouritesList | null | undefined;
  /** The university chosen in the sheet (empty for a one-tap enquiry). */
  chosen: UniversityEntry;
  /** The destination's university. */
  destination: UniversityEntry;
  campaignId: string | null | undefined;
  platformOS?: string;
}

const firstFilled = (...values: (string | null | undefined)[]): string => values.find((v) => !!v) ?? '';

/** The body of the listing enquiry, built in a fixed order (later fields win). */
export function buildListingEnquiryBody({
  property,
  userLocation,
  profile,
  favourites,
  chosen,
  destination,
  campaignId,
  platformOS,
}: ListingEnquiryInput): Record<string, unknown> {
  const id = property._id ?? undefined;
  const wished = !!id && Array.isArray(favourites?.properties) && favourites.properties.includes(id);
  const bookingInfo: Record<string, unknown> = { isWaitingList: wished, name: property.name ?? '' };
  if (id) bookingInfo.propertyId = id;
  bookingInfo.slug = property.slug ?? '';

  const contact = typeof profile?.contactNumber === 'string' ? profile.contactNumber : '';
  const personalInfo: Record<string, unknown> = {
    firstName: profile?.firstName ?? '',
    lastName: profile?.lastName ?? '',
    email: profile?.email ?? '',
    contactNumber: contact ? contact.replace(/ /g, '-') : '',
  };
  const nationality = leadNationality(profile);
  if (nationality !== undefined) personalInfo.nationality = nationality;
  personalInfo.source = 'Property_Enquire';

  const universityInfo = isOtherUniversity(chosen)
    ? { id: OTHER_UNIVERSITY_ID, name: 'Other' }
    : {
        name: firstFilled(chosen.name, destination.name),
        id: firstFilled(chosen.universityId, destination.universityId),
        slug: firstFilled(chosen.slug, destination.slug),
      };

  return {
    ...(userLocation ?? {}),
    bookingInfo,
    formType: 'ENQUIRE-NOW',
    otherUniversityName: '',
    personalInfo,
    platform: 'ZL Mobile',
    ...campaignFields(campaignId, platformOS),
    universityInfo,
  };
}
