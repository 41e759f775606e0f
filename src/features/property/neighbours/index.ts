export { PropertyPricing, priceParts, type PropertyPricingProps } from './PropertyPricing';
export {
  PropertyAddress,
  DEFAULT_DISTANCE,
  distanceLine,
  universityInCity,
  type PropertyAddressProps,
} from './PropertyAddress';
export { SimilarProperties, similarListOf, type SimilarPropertiesProps } from './SimilarProperties';
export { HelpSection, type HelpSectionProps } from './HelpSection';
