// Small widgets that features place on their screens.
// The moving dot (`Dot`) brings the animation library: import it from './dot/Dot' where a carousel
// moves it, so a screen that only needs the other widgets does not carry the library.
export { dotLook } from './dot/dotLook';
export { StillDot, type StillDotProps } from './dot/StillDot';
export * from './notification-bell';
export * from './progress-bars';
export * from './section-container';
export * from './star-rating';
export * from './toggle-button';
