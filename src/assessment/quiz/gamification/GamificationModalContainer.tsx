import { useEffect, useState } from 'react';
import { useSelector } from 'react-redux';
import { envConstants, useConfig } from '@/core/config';
import { useMyExternalProfile } from '@/core/graphql';
import { logger } from '@/core/logger';
import { selectUserProfile } from '@/core/store';
import { useQuizClassroom } from '../classroom';
import { GamificationModal } from './GamificationModal';
import {
  gamificationClaims,
  isGamificationEnabledForSchool,
  schoolIdOf,
  signGamificationToken,
} from './gamificationToken';

const DEFAULT_MODAL_DELAY_MS = 2000;

/**
 * The game after a quiz, for the students of the schools the deployment names. The game service
 * takes only a token signed with its HS256 secret, so the page signs it: a secret handed to the page
 * can be read by anyone who opens it, and only the deployment decides to hand one over.
 */
export function GamificationModalContainer() {
  const settings = useConfig().classroom.quiz.gamification ?? {};
  const userName = useSelector(selectUserProfile)?.username ?? '';
  const { courseCode } = useQuizClassroom();
  const { data } = useMyExternalProfile({ fetchPolicy: 'cache-only' });
  const isEnabled = isGamificationEnabledForSchool(
    settings.enabledBrivonSchools ?? [],
    data?.myExternalProfile?.providerName ?? '',
    schoolIdOf(userName),
  );
  const [isOpen, setOpen] = useState(true);
  const [isTimerDone, setTimerDone] = useState(false);
  const [gamificationUrl, setGamificationUrl] = useState<string>();
  const modalDelay = settings.modalDelay ?? DEFAULT_MODAL_DELAY_MS;

  useEffect(() => {
    const timer = setTimeout(() => setTimerDone(true), modalDelay);
    return () => clearTimeout(timer);
  }, [modalDelay]);

  useEffect(() => {
    if (!isEnabled) return;
    let current = true;
    signGamificationToken(
      gamificationClaims({
        userName,
        courseCode: courseCode ?? '',
        issuer: settings.issuer ?? '',
        audience: settings.audience ?? '',
      }),
      envConstants.GAMIFICATION_JWT_SECRET || settings.jwtSecret,
      settings.baseUrl ?? '',
    )
      .then((url) => {
        if (current) setGamificationUrl(url);
      })
      // The address carries the token: neither goes to the log.
      .catch(() => logger.warn('The game token could not be signed'));
    return () => {
      current = false;
    };
    // Signed once, for the student as the page found them when it opened.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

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
