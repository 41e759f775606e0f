export * from './dateFormats';
export * from './dates';
export * from './money';
export * from './textHelpers';
