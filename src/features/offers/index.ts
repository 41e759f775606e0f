export { OfferDetail } from './OfferScreen';
