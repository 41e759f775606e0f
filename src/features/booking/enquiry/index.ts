export { Enquiry } from './Enquiry';
