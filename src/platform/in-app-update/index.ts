export { InAppUpdate } from './binding';
