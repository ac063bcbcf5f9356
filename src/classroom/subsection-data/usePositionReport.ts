import { useApolloClient } from '@apollo/client/react';
import { useCallback, useRef } from 'react';
import { MUTATION } from 'vantrel-classroom-frontend-api';
import { logger } from '@/core/logger';
import { VIDEOTIME } from '../course-data';
import { useClassroomContext } from '../provider';
import { useLatest } from './useLatest';

export const CONTENT_DATA = { VIDEOTIME } as const;

export interface SubsectionDataReport {
  dataType: string;
  value: number;
}

const REFUSAL_CODES = ['401', '403', 'UNAUTHORIZED', 'UNAUTHENTICATED', 'FORBIDDEN'];
/** Refused reports before this one are borne; this one marks the student unauthorised. */
const REFUSALS_BORNE = 3;

/**
 * The resume position report. The same position of the same sub-section is
 * not sent twice in a row; a refused or failed report frees its position for
 * another try unless a newer report has taken its place.
 */
export function usePositionReport() {
  const client = useApolloClient();
  const context = useClassroomContext();
  const latestRef = useLatest(context);
  // Both outlive a change of sub-section: the refusals count for the whole visit.
  const lastKey = useRef<string | null>(null);
  const refusals = useRef(0);

  return useCallback(
    async ({ dataType, value }: SubsectionDataReport) => {
      const { isEnableVideoResume, classroomCourseId, currentSubsectionReferId, handleSetUnauthorizedUser } =
        latestRef.current;
      if (dataType !== CONTENT_DATA.VIDEOTIME || !isEnableVideoResume) return;
      if (!Number.isInteger(value) || value < 0) {
        logger.warn('updateVideoProgress: dropped non-integer videoTime', value);
        return;
      }
      if (!classroomCourseId || !currentSubsectionReferId) return;
      const key = `${currentSubsectionReferId}:${value}`;
      if (key === lastKey.current) return;
      lastKey.current = key;
      const release = () => {
        if (lastKey.current === key) lastKey.current = null;
      };
      logger.debug('updateVideoProgress', { classroomCourseId, subSectionReferId: currentSubsectionReferId, value });

      let answer;
      try {
        ({ data: answer } = await client.mutate({
          mutation: MUTATION.Classroom.updateClassroomSubSectionVideoProgress,
          variables: { classroomId: classroomCourseId, subSectionReferId: currentSubsectionReferId, videoTime: value },
        }));
      } catch (error) {
        release();
        logger.error('updateVideoProgress: request failed', error);
        return;
      }
      try {
        const result = answer?.updateClassroomSubSectionVideoProgress;
        if (result?.success) return;
        release();
        const code = result?.code;
        if (code && REFUSAL_CODES.includes(code)) {
          if (refusals.current >= REFUSALS_BORNE) {
            refusals.current = 0;
            handleSetUnauthorizedUser(true);
          } else {
            refusals.current += 1;
          }
          return;
        }
        logger.error(
          `Error updateClassroomSubSectionVideoProgress: { code: ${code}, message: ${result?.message}, subSectionReferId: ${currentSubsectionReferId}, videoTime: ${value} }`,
        );
      } catch (error) {
        logger.error('updateVideoProgress: failed handling response', error);
      }
    },
    [client, latestRef],
  );
}
