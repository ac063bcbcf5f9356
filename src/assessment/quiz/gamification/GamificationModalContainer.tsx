import { useMutation } from '@apollo/client/react';
import { useEffect, useState } from 'react';
import { envConstants, useConfig } from '@/core/config';
import { useMyExternalProfile } from '@/core/graphql';
import { logger } from '@/core/logger';
import { GamificationModal } from './GamificationModal';
import {
  gamificationClaims,
  isGamificationEnabledForSchool,
  schoolIdOf,
  signGamificationToken,
} from './gamificationToken';
import { generateClassroomGamificationUrl } from './gamificationUrl';

export interface GamificationModalContainerProps {
  /** The signed-in student's user name, "<provider>.<name>". */
  userName?: string | null;
  /** The code of the classroom's course. */
  courseCode?: string | null;
}

const DEFAULT_MODAL_DELAY_MS = 2000;

/** The game after a quiz, for the students of the schools the deployment names. */
export function GamificationModalContainer({ userName, courseCode }: GamificationModalContainerProps) {
  const settings = useConfig().classroom.quiz.gamification ?? {};
  const { data } = useMyExternalProfile({ fetchPolicy: 'cache-only' });
  const providerName = data?.myExternalProfile?.providerName;
  const isEnabled = isGamificationEnabledForSchool(
    settings.enabledBrivonSchools ?? [],
    providerName,
    schoolIdOf(userName ?? ''),
  );
  const [isOpen, setOpen] = useState(true);
  const [isTimerDone, setTimerDone] = useState(false);
  const [gamificationUrl, setGamificationUrl] = useState<string>();
  const [generateUrl] = useMutation(generateClassroomGamificationUrl);
  const modalDelay = settings.modalDelay ?? DEFAULT_MODAL_DELAY_MS;

  useEffect(() => {
    const timer = setTimeout(() => setTimerDone(true), modalDelay);
    return () => clearTimeout(timer);
  }, [modalDelay]);

  useEffect(() => {
    if (!isEnabled) return;
    let current = true;
    const signed = settings.clientSigning
      ? signGamificationToken(
          gamificationClaims({
            userName: userName ?? '',
            courseCode: courseCode ?? '',
            issuer: settings.issuer ?? '',
            audience: settings.audience ?? '',
          }),
          envConstants.GAMIFICATION_JWT_SECRET ?? settings.jwtSecret,
          settings.baseUrl ?? '',
        )
      : generateUrl({ variables: { courseCode: courseCode ?? '' } }).then(
          ({ data: answer }) => answer?.generateClassroomGamificationUrl.url ?? undefined,
        );
    signed
      .then((url) => {
        if (current) setGamificationUrl(url);
      })
      // The address carries the token: neither goes to the log.
      .catch(() => logger.warn('The game page could not be signed'));
    return () => {
      current = false;
    };
    // Signed once, as the student is when the page opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isEnabled]);

  if (!isEnabled) return null;
  return (
    <GamificationModal
      isOpen={isOpen}
      onCloseModal={() => setOpen(false)}
      isTimerDone={isTimerDone}
      gamificationUrl={gamificationUrl}
    />
  );
}
