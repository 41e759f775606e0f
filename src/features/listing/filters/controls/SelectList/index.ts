export * from './SelectList';
