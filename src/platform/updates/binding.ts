export { overTheAir, overTheAirStandIn } from './overTheAir';
