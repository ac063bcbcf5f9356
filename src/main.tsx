import { createRoot } from 'react-dom/client';
import { ConfigRoot } from '@/shell';
import { setupI18n } from '@/shell/i18n';

setupI18n();

createRoot(document.getElementById('app')!).render(<ConfigRoot />);
