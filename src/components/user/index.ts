export { Avatar } from './Avatar';
export { UserListItem } from './UserListItem';
export type { UserListItemProps } from './UserListItem';
export { AvatarGroup, type AvatarGroupUser } from './AvatarGroup';
