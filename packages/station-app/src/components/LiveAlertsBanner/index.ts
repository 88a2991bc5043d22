export { LiveAlertsBanner, type LiveAlertsBannerProps } from './LiveAlertsBanner';
