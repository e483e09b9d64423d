// Phones load the kit's module on first use.
export const loadHomeKit = () => import('./homeKit');
