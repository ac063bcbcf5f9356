import i18next, { type i18n } from 'i18next';
import exams from '../../public/locales/th/exams.json';
import quizSimple from '../../public/locales/th/quizSimple.json';
import { setupI18n } from '@/shell/i18n';

/** The simple quiz's texts as the page's own facility gives them. */
export async function quizSimpleTexts(): Promise<i18n> {
  const instance = setupI18n({ instance: i18next.createInstance(), resources: { th: { exams, quizSimple } } });
  if (!instance.isInitialized) await new Promise((resolve) => instance.on('initialized', resolve));
  return instance;
}
