import { useEffect, useLayoutEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useStoreVersionInfo } from '../accessors/device';
import { preloadAnimation } from '../platform/animation';
import { device } from '../platform/device';
import { hideStartSplash } from '../platform/startSplash';
import { NewVersionAvailable } from './shell/NewVersionAvailable';
import { NotConnected } from './shell/NotConnected';
import { Splash } from './shell/Splash';
import { MainNavigation, ToastLayer } from './shellParts';
import { loadLaterFonts } from './useCachedResources';
import { useInitApp } from './useInitApp';
import { whenIdle } from '../core/whenIdle';
import { useUserStore } from '../core/userStore';

/**
 * Decides what fills the screen: offline, splash, update, or the main navigation.
 * The main navigation stays mounted beneath the offline screen, so a short loss of
 * network keeps the user's place and input.
 */
export function RootNavigator() {
  const { isAppReady, isAppConnected, initialRouteName } = useInitApp();
  // There is no store on the web to compare versions with.
  const storeVersion = useStoreVersionInfo({ enabled: device.hasStore });
  const showNewVersionAvailable = useUserStore((s) => s.showNewVersionAvailable);
  const wantsUpdate =
    (storeVersion.isSuccess && storeVersion.data.newVersionExists) || showNewVersionAvailable;

  // The update screen clears its flag as it shows; it stays for the rest of the run.
  const [updateShown, setUpdateShown] = useState(false);
  if (isAppReady && wantsUpdate && !updateShown) setUpdateShown(true);

  // Once the first screen is up: the offline screen's animation, ahead while the network is
  // there, and the faces the first screen does not draw.
  useEffect(() => {
    if (!isAppReady) return;
    return whenIdle(() => {
      preloadAnimation();
      loadLaterFonts();
    });
  }, [isAppReady]);

  const offline = isAppConnected === false;
  // The page's splash covers start-up until something other than the app's splash shows. It goes
  // in the same commit, so the first paint after it already shows the screen, before the
  // screen's own effects start their loads.
  useLayoutEffect(() => {
    if (isAppReady || offline) hideStartSplash();
  }, [isAppReady, offline]);
  let content = null;
  if (!isAppReady) content = offline ? null : <Splash />;
  else if (updateShown || wantsUpdate) content = <NewVersionAvailable />;
  else
    content = (
      <ToastLayer>
        <MainNavigation initialRouteName={initialRouteName} />
      </ToastLayer>
    );

  // The offline screen keeps one place in the tree, so its drawn animation stays when
  // start-up ends while the network is still down.
  return (
    <View style={styles.fill}>
      {content}
      {offline && (
        <View style={StyleSheet.absoluteFill}>
          <NotConnected />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
