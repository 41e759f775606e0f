// Small widgets that features place on their screens.
export { Dot, dotLook, type DotProps } from './Dot/Dot';
export * from './NotificationBell';
export * from './ProgressBars';
export * from './SectionContainer';
export * from './StarRating';
export * from './ToggleButton';
