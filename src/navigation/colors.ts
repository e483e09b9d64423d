// The few colours the navigators draw with (until the component kit's tokens land).
export const colors = {
  white: '#fff',
  primary: '#374151',
  tabFocused: '#0891b2',
  tabUnfocused: '#8f8f8f',
} as const;
