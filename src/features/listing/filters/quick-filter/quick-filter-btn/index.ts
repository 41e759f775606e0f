export { default, type QuickFilterBtnProps } from './QuickFilterBtn';
