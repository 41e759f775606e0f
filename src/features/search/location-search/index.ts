export * from './LocationSearch';
export { AppStatsGrid, type AppStatsData, type AppStatsGridProps } from './AppStatsGrid';
