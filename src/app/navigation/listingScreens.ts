// The property listing, in a chunk of its own: opened from its address, it downloads only what it draws.
import '@/ui/icons/screenIcons';
export { PropertyListing } from '@/features/listing/PropertyListing';
