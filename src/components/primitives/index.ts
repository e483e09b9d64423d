export { Icon } from './Icon';
export type { IconName, IconProps } from './Icon';
export { Pressable } from './Pressable';
export type { PressableProps } from './Pressable';
export { Text } from './Text';
export type { TextProps } from './Text';
export { IconButton } from './IconButton';
export type { IconButtonProps } from './IconButton';
