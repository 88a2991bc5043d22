export { BottomTabItem, type BottomTabItemProps } from './BottomTabItem';
export { BottomTabLabel, type BottomTabLabelProps } from './BottomTabLabel';
