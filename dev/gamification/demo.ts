import { GAME_PAGE_PATH, gameTokenSettings } from './signer';

/**
 * The demo's quiz settings, given with the remote configuration: the score page's solutions, and the game
 * after a quiz for Merivo Education's school "mal". The game service takes only tokens signed with its own
 * secret, so the deployment hands that secret to the page, where anyone who opens it can read it.
 */
export function demoQuizSettings() {
  const { secretText, issuer, audience } = gameTokenSettings;
  return {
    classroom: {
      quiz: {
        gradedExam: { showSolution: true },
        gamification: {
          enabledBrivonSchools: ['mal'],
          baseUrl: `${GAME_PAGE_PATH}?token=`,
          jwtSecret: secretText,
          issuer,
          audience,
        },
      },
    },
  };
}
