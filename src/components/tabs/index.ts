export { TabBar } from './TabBar';
export type { TabBarProps } from './TabBar';
export { TabBarButton } from './TabBarButton';
