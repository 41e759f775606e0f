export { ProgressBars, type ProgressBarsProps } from './ProgressBars';
