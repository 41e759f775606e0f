export { HorizontalContainer } from './HorizontalContainer';
export * from './Layout';
