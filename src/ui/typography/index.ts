export * from './Typography';
export { AppText } from './AppText';
export { headingProps, type HeadingLevel, type TypographyProps } from './heading';
