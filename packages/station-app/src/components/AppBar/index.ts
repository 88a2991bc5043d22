export { AppBarContainer, type AppBarContainerProps } from './AppBarContainer';
export { ArticleBar, type ArticleBarProps } from './ArticleBar';
export { StandardBar, type StandardBarProps } from './StandardBar';
export { TopicBar, topicTitleSize, type TopicBarProps } from './TopicBar';
export { MenuBar, type MenuBarProps } from './MenuBar';
export { APP_BAR_TYPES, type AppBarType } from './appBarTypes';
export { articleBack, topicBack, LATEST_TAB_LINK, type BackDeps } from './backRules';
