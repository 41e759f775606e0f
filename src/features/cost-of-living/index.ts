export { CostOfLiving, ColcLanding } from './CostOfLiving';
export { LivingCostCalculator } from './LivingCostCalculator';
