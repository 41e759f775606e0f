export { EnquirySent, EnquirySentContent, ENQUIRY_SENT_IDS, ENQUIRY_SENT_TEXTS } from './EnquirySent';
export { Success } from './Success';
