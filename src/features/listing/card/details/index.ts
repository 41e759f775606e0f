export { InfoContainer, type InfoContainerProps } from './InfoContainer';
export { Distance, DistanceInfo, type DistanceInfoProps } from './DistanceInfo';
export { GET_DISTANCE_MATRIX, GET_TRAVEL_TIME } from './documents';
export { chipsAllowed, distanceLineText, FALLBACK_DISTANCE, priceParts } from './detailsLogic';
export * from './sharedStyles';
