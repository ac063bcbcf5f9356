import i18next, { type i18n } from 'i18next';
import freeTrial from '../../public/locales/th/freeTrial.json';
import { setupI18n } from '@/shell/i18n';

/** The free trial's and the onboarding's texts as the page's own facility gives them. */
export async function freeTrialTexts(): Promise<i18n> {
  const instance = setupI18n({ instance: i18next.createInstance(), resources: { th: { freeTrial } } });
  if (!instance.isInitialized) await new Promise((resolve) => instance.on('initialized', resolve));
  return instance;
}
