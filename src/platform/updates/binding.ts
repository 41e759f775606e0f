export { overTheAir } from './overTheAir';
