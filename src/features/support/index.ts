export { Support } from './tab/Support';
export { Expert } from './tab/Expert';
