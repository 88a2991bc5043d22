export { BreakingNewsBanner, type BreakingNewsBannerProps } from './BreakingNewsBanner';
