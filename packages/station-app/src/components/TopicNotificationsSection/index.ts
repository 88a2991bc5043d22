export { TopicNotificationsSection, type TopicNotificationsSectionProps } from './TopicNotificationsSection';
