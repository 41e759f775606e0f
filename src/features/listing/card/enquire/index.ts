// The card's lead button is the listing enquiry button of ../../leadButton.
export { PropertyCardEnquire, enquireLabel, type PropertyCardEnquireProps } from '@/features/listing/lead-button';
