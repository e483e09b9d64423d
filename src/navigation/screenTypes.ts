import type { ComponentType } from 'react';

import type { RootRouteName, TabRouteName } from './types';

/** The routed screens: by route name, a getter of the screen's component (for `getComponent`). */
export type ScreenGetters = Record<ScreenName, () => ComponentType>;

export type ScreenName = Exclude<RootRouteName, 'TabNav'> | TabRouteName;
