import i18next, { type i18n } from 'i18next';
import quiz from '../../public/locales/th/quiz.json';
import { setupI18n } from '@/shell/i18n';

/** The quiz's texts as the page's own facility gives them. */
export async function quizTexts(): Promise<i18n> {
  const instance = setupI18n({ instance: i18next.createInstance(), resources: { th: { quiz } } });
  if (!instance.isInitialized) await new Promise((resolve) => instance.on('initialized', resolve));
  return instance;
}
