export { default as AppGradientHeaderWithTitle } from './AppHeaderWithTitle';
