export { PLPFeatureCard, type PLPFeatureCardProps } from './PLPFeatureCard';
