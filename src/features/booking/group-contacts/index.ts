export { GroupContacts } from './GroupContacts';
