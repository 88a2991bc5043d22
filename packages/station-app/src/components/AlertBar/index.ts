export { AlertBar, type AlertBarProps } from './AlertBar';
export { alertBarContent, collapsedHeight, type AlertBarEntry } from './alertEntries';
