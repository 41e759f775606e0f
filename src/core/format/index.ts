export * from './dateFormats';
export * from './dates';
export * from './money';
