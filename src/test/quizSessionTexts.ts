import i18next, { type i18n } from 'i18next';
import classroom from '../../public/locales/th/classroom.json';
import quiz from '../../public/locales/th/quiz.json';
import { setupI18n } from '@/shell/i18n';

/** The texts of a running attempt: the quiz's own and the classroom's refusal messages. */
export async function quizSessionTexts(): Promise<i18n> {
  const instance = setupI18n({ instance: i18next.createInstance(), resources: { th: { quiz, classroom } } });
  if (!instance.isInitialized) await new Promise((resolve) => instance.on('initialized', resolve));
  return instance;
}
