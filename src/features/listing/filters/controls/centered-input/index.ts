export * from './CenteredInput';
