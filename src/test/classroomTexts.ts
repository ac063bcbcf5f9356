import i18next, { type i18n } from 'i18next';
import classroom from '../../public/locales/th/classroom.json';
import { setupI18n } from '@/shell/i18n';

/** The classroom's texts as the page's own facility gives them, date patterns included. */
export async function classroomTexts(): Promise<i18n> {
  const instance = setupI18n({ instance: i18next.createInstance(), resources: { th: { classroom } } });
  if (!instance.isInitialized) await new Promise((resolve) => instance.on('initialized', resolve));
  return instance;
}
