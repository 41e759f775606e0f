export { Airwallex, default } from './Airwallex';
