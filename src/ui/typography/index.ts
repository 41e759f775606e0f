export * from './Typography';
export { AppText } from './AppText';
// Heading helpers for texts that are not one of the named styles: '@/ui/typography/heading'.
export type { HeadingLevel, TypographyProps } from './heading';
