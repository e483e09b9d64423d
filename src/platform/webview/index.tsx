/*
 * Shows a web page in the native web view, filling its parent's space.
 */
import { WebView } from 'react-native-webview';

import type { WebPageProps } from './types';

export type { WebPageProps } from './types';

export function WebPage({ uri, title }: WebPageProps) {
  return <WebView source={{ uri }} accessibilityLabel={title} style={{ flex: 1 }} />;
}
