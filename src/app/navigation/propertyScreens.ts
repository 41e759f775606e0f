// The property page and its header, in a chunk of their own: opened from a link, it downloads only what it draws.
export { PropertyDetailsContainer } from '@/features/property/PropertyDetailsContainer';
export { PropertyInfoWithRatingsHeader } from '@/features/property/rooms/header';
