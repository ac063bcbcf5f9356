/*
 * Starts the app in the page's #app element, which must exist.
 */
import { startApp } from '@/shell/startup';

startApp(document.getElementById('app')!);
