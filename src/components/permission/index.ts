export { NotificationPermissionCard } from './NotificationPermissionCard';
export type { NotificationPermissionCardProps } from './NotificationPermissionCard';
