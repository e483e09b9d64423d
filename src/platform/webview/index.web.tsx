import type { WebPageProps } from './types';

export type { WebPageProps } from './types';

// The browser shows the page in a frame; scripts only, no access to the app's origin.
export function WebPage({ uri, title }: WebPageProps) {
  return (
    <iframe
      title={title}
      src={uri}
      style={{ border: 0, width: '100%', height: '100%', backgroundColor: '#fff' }}
      sandbox="allow-scripts"
      referrerPolicy="no-referrer"
    />
  );
}
