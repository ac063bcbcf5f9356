import i18next, { type i18n } from 'i18next';
import myCourses from '../../public/locales/th/myCourses.json';
import products from '../../public/locales/th/products.json';
import wayfold from '../../public/locales/th/wayfold.json';
import { setupI18n } from '@/shell/i18n';

/** The home page's texts as the page's own facility gives them, date patterns included. */
export async function homeTexts(): Promise<i18n> {
  const instance = setupI18n({
    instance: i18next.createInstance(),
    resources: { th: { products, myCourses, wayfold } },
  });
  if (!instance.isInitialized) await new Promise((resolve) => instance.on('initialized', resolve));
  return instance;
}
