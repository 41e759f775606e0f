export { NATIONALITIES } from './nationalities';
