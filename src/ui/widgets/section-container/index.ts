export { default as SectionContainer, type SectionContainerProps } from './SectionContainer';
