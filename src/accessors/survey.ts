import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';

import { rpc, rpcRow } from '../core/rpc';

// The survey family: the due survey, its details and the answer; for administrators the list of
// every survey and the reset of its answers.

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

export type SurveyOption = {
  optionId: number;
  label: string;
  helperText: string | null;
  customTextEnabled: boolean;
  customTextPlaceholder: string | null;
};

export type SurveyDetail = {
  surveyId: number;
  title: string;
  customFeedbackEnabled: boolean;
  contactEmailEnabled: boolean;
  options: SurveyOption[];
};

export type SurveyResult = {
  surveyId: number;
  customFeedback?: string | null;
  contactEmail?: string | null;
  options: { optionId: number; state: boolean; customText?: string }[];
};

/** The first due survey; `surveyId` absent when none is due. */
export function useSurvey() {
  return useQuery({
    queryKey: surveyKeys.due(),
    queryFn: async (): Promise<{ surveyId?: number }> => {
      const rows = await rpc<{ id: number }[]>('fget_surveys');
      return rows[0] ? { surveyId: rows[0].id } : {};
    },
  });
}

type SurveyDetailRow = {
  id: number;
  title: string;
  custom_feedback_enabled: boolean;
  contact_email_enabled: boolean;
  options: {
    option_id: number;
    label: string;
    helpertext: string | null;
    custom_text_enabled: boolean;
    custom_text_placeholder: string | null;
  }[];
};

/** One survey with its options; a survey the backend does not return fails the read. */
export function useSurveyDetail(surveyId: number) {
  return useQuery({
    queryKey: surveyKeys.detail(surveyId),
    queryFn: async (): Promise<SurveyDetail> => {
      const row = await rpcRow<SurveyDetailRow>('fget_survey_details', { _survey_id: surveyId });
      return {
        surveyId: row.id,
        title: row.title,
        customFeedbackEnabled: row.custom_feedback_enabled,
        contactEmailEnabled: row.contact_email_enabled,
        options: row.options.map((o) => ({
          optionId: o.option_id,
          label: o.label,
          helperText: o.helpertext,
          customTextEnabled: o.custom_text_enabled,
          customTextPlaceholder: o.custom_text_placeholder,
        })),
      };
    },
  });
}

/** The answer (or the dismissal); it refreshes nothing. */
export function useSetSurveyResult() {
  return useMutation({
    mutationFn: ({ surveyId, customFeedback, contactEmail, options }: SurveyResult) =>
      rpc<void>('fset_survey_result', {
        _survey_id: surveyId,
        _custom_feedback: customFeedback ?? null,
        _contact_email: contactEmail ?? null,
        _options: options,
      }),
  });
}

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
