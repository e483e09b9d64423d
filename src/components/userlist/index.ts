// Off the user barrel, so the screens' shared chunk does not carry it.
export { UserList } from './UserList';
export type { UserListProps, UserListUser } from './UserList';
