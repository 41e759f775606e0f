// Small widgets that features place on their screens.
// The dots are imported by their own paths: the moving one (`./dot/Dot`) brings the animation
// library, so a screen that only needs the other widgets does not carry it.
export * from './notification-bell';
export * from './progress-bars';
export * from './section-container';
export * from './star-rating';
export * from './toggle-button';
