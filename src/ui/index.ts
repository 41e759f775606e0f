// The design system in one import. Widgets of their own modules may also be imported directly.
export * from './theme';
export * from './typography';
export * from './layout';
export * from './buttons';
export * from './image';
export * from './modal';
export * from './fonts';
export * from './icons';
