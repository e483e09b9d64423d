import type { BottomTabBarButtonProps } from '@react-navigation/bottom-tabs';
import { Pressable } from 'react-native';

import { useUser } from '../../core/user';

/** The press area of a tab that needs an account: dimmed and disabled for a guest. */
export function TabBarButton({ style, href: _href, ref: _ref, ...props }: BottomTabBarButtonProps) {
  const { session } = useUser();
  const disabled = !session;
  return (
    <Pressable
      {...props}
      disabled={disabled}
      accessibilityState={{ ...props.accessibilityState, disabled }}
      style={[{ opacity: disabled ? 0.2 : 1 }, style]}
    />
  );
}
