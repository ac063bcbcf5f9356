import i18next, { type i18n } from 'i18next';
import guidedPractice from '../../public/locales/th/guidedPractice.json';
import { setupI18n } from '@/shell/i18n';

/** The guided-practice texts as the page's own facility gives them. */
export async function guidedPracticeTexts(): Promise<i18n> {
  const instance = setupI18n({ instance: i18next.createInstance(), resources: { th: { guidedPractice } } });
  if (!instance.isInitialized) await new Promise((resolve) => instance.on('initialized', resolve));
  return instance;
}
