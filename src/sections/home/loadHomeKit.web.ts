// In the browser the kit is in the one chunk of on-demand code (navigation/OnDemand.ts): it
// shares its libraries with the screens there.
export const loadHomeKit = () => import('../../navigation/OnDemand').then((m) => m.homeKit);
