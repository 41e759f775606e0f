// Small widgets that features place on their screens.
export { Dot, dotLook, type DotProps } from './dot/Dot';
export * from './notification-bell';
export * from './progress-bars';
export * from './section-container';
export * from './star-rating';
export * from './toggle-button';
