export { QuickFilterPill, type QuickFilterPillProps } from './QuickFilterPill';
