import { createRoot } from 'react-dom/client';
import { ConfigRoot } from '@/shell';

createRoot(document.getElementById('app')!).render(<ConfigRoot />);
