export { AppGradientHeaderWithTitle } from './AppGradientHeaderWithTitle';
export { headerTitleOf, type AppHeaderWithTitleProps } from './AppHeaderWithTitle';
export { default as GradientHeader, type GradientHeaderProps, type HeaderNavigation, type HeaderOptions } from './GradientHeader';
export { HeaderTitle } from './header.styles';
export * from './propertyRow.styles';
