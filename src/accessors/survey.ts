import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';

import { rpc } from '../core/rpc';

// The survey family: the administrators' list of every survey and the reset of its answers.

/** The family's key names, each equal to its name. */
export const QueryKeys = {
  GetSurvey: 'Survey',
  GetSurveyDetail: 'SurveyDetail',
  GetSurveyAdmin: 'SurveyAdmin',
} as const;

export const surveyKeys = {
  due: () => [QueryKeys.GetSurvey] as const,
  detail: (surveyId: number) => [QueryKeys.GetSurveyDetail, surveyId] as const,
  admin: () => [QueryKeys.GetSurveyAdmin] as const,
};

/** One survey as the administrators see it; the dates are ISO 8601 texts. */
export type SurveyAdminItem = {
  surveyId: number;
  title: string;
  createdAt: string;
  validFrom: string;
  validUntil: string;
};

type SurveyAdminRow = {
  id: number;
  title: string;
  created_at: string;
  valid_from: string;
  valid_until: string;
};

export function useSurveyAdmin() {
  return useQuery({
    queryKey: surveyKeys.admin(),
    queryFn: async (): Promise<SurveyAdminItem[]> => {
      const rows = await rpc<SurveyAdminRow[]>('fget_backend_surveys');
      return rows.map((row) => ({
        surveyId: row.id,
        title: row.title,
        createdAt: row.created_at,
        validFrom: row.valid_from,
        validUntil: row.valid_until,
      }));
    },
  });
}

/** Deletes every answer to a survey; the due survey is read again, the list is not. */
export function useSetSurveyAdminReset() {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: ({ surveyId }: { surveyId: number }) =>
      rpc<void>('fset_survey_admin_reset', { _survey_id: surveyId }),
    onSuccess: () => {
      void queryClient.invalidateQueries({ queryKey: surveyKeys.due() });
    },
  });
}
