/*
 * Fills the screen with a web page and puts the given title and a left header button into the
 * navigation header.
 */
import { useLayoutEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { HeaderLeftButton } from '../../components/header';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import { WebPage } from '../../platform/webview';

/** One of the maker's pages filling the screen below the header. */
export function LegalPage({ title, uri, testID }: { title: string; uri: string; testID: string }) {
  const navigation = useAppNavigation();
  // A layout effect sets the options before the screen is painted, so the header doesn't first
  // flash another title; it runs again when the title changes.
  useLayoutEffect(() => {
    navigation.setOptions({ title, headerLeft: () => <HeaderLeftButton /> });
  }, [navigation, title]);
  return (
    <View style={styles.page} testID={testID}>
      <WebPage uri={uri} title={title} />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: 'white' } });
