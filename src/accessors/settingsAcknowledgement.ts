import { useQuery } from '@tanstack/react-query';

import { rpc } from '../core/rpc';

// The credits for challenge and blog photos that the backend delivers.

export const acknowledgementKeys = {
  // Spelled so on purpose: the key predates the screen's name.
  list: () => ['SettingsAcknowledgment'] as const,
};

export type SettingsAcknowledgementItem = {
  id: number;
  title: string;
  copyrightUrl: string | null;
};

type AcknowledgementRow = { id: number; title: string; copyright_url: string | null };

export function useSettingsAcknowledgement() {
  return useQuery({
    queryKey: acknowledgementKeys.list(),
    queryFn: async (): Promise<SettingsAcknowledgementItem[]> => {
      const rows = await rpc<AcknowledgementRow[]>('fget_settings_acknowledgement');
      return rows.map((row) => ({ id: row.id, title: row.title, copyrightUrl: row.copyright_url }));
    },
  });
}
