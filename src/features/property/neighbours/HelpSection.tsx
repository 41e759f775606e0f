// The property page shows the app's help rows (call, chat, e-mail) under its own "Contact us"
// heading; the Support tab shows the same block in full.
export { HelpSection, type HelpSectionProps } from '@/features/callback/HelpSection';
