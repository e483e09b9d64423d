import { useQueryClient } from '@tanstack/react-query';
import { useState } from 'react';

import { surveyKeys, useSurvey } from '../../accessors/survey';
import { SurveyFeedback, SurveyModal } from './lazyKit';

/**
 * The due survey as a modal. Once closed it stays closed while the backend keeps naming a
 * survey; only a read naming none in between (or Home built anew) lets the next one open.
 */
export function Survey() {
  const queryClient = useQueryClient();
  const survey = useSurvey();
  const [closed, setClosed] = useState(false);
  const [thanking, setThanking] = useState(false);
  const surveyId = survey.isSuccess ? survey.data.surveyId : undefined;
  const noneDue = survey.isSuccess && surveyId === undefined;
  if (noneDue && closed) setClosed(false);

  return (
    <>
      {surveyId !== undefined && !closed ? (
        <SurveyModal
          key={surveyId}
          surveyId={surveyId}
          onClosed={(submitted) => {
            setClosed(true);
            if (submitted) setThanking(true);
          }}
        />
      ) : null}
      {thanking ? (
        <SurveyFeedback
          onClose={() => {
            setThanking(false);
            void queryClient.invalidateQueries({ queryKey: surveyKeys.due() });
          }}
        />
      ) : null}
    </>
  );
}
