export * from './Typography';
// The index holds the named text styles only (the gallery draws each). Free-styled text and the
// heading helpers: '@/ui/typography/AppText' and '@/ui/typography/heading'.
export type { HeadingLevel, TypographyProps } from './heading';
