export { ContactOwnerDetails } from './ContactOwnerDetails';
