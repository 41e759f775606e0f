export { PropertyCardEnquire, enquireLabel, ENQUIRY_TOASTS, type PropertyCardEnquireProps, type LeadButtonProperty } from './PropertyCardEnquire';
export { UniversityPicker, type UniversityPickerProps } from './UniversityPicker';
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
} from './universities';
export { buildListingEnquiryBody, OTHER_UNIVERSITY_ID, type ListingEnquiryInput } from './listingEnquiry';
export { campaignFields, type CampaignFields } from './campaign';
export { dialCodeOf, leadNationality } from './nationality';
