export { PropertyListingHeaderLocation } from './PropertyListingHeaderLocation';
