// The property page and its header, in a chunk of their own: opened from a link, it downloads only what it draws.
import '@/ui/icons/screenIcons';
export { PropertyDetailsContainer } from '@/features/property/PropertyDetailsContainer';
export { PropertyInfoWithRatingsHeader } from '@/features/property/rooms/header';
