export { PropertyCardEnquire, enquireLabel, ENQUIRY_TOASTS, type PropertyCardEnquireProps, type LeadButtonProperty } from './PropertyCardEnquire';
export { UniversityPicker, type UniversityPickerProps } from '@/features/leads/UniversityPicker';
export {
  EMPTY_UNIVERSITY,
  OTHER_UNIVERSITY,
  destinationUniversity,
  destinationUniversityOrStored,
  filterUniversities,
  isOtherUniversity,
  isPicked,
  loadCityUniversities,
  resetCityUniversities,
  useCityUniversities,
  type CityQuery,
  type UniversityEntry,
} from '@/features/leads/universities';
export { buildListingEnquiryBody, OTHER_UNIVERSITY_ID, type ListingEnquiryInput } from '@/features/leads/listingEnquiry';
export { campaignFields, type CampaignFields } from '@/features/leads/campaign';
export { dialCodeOf, leadNationality } from '@/features/leads/nationality';
