export { capitalizeFirstLetter, joinWithDot, shortenStringWhileMaintainingCount } from './textHelpers';
