// The listing mounts the quick-filter bar of the filters folder (bar, sheets and their rules
// live in ../filters/quickFilter); the stand-in beside this file is no longer used.
export { QuickFilter, type QuickFilterProps } from '@/features/listing/filters/quick-filter';
