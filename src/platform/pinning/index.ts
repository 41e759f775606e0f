export { initiateSSLPinning } from './binding';
export { pinningPlan, type PinningPlan } from './pinningPlan';
export type { PinningConfig } from './types';
