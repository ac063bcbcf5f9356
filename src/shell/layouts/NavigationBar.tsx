import { Suspense } from 'react';
import { PartBoundary, retryingLazy } from '@/ui-kit';
import { prefetchNamespaces } from '../i18n';
import { useNavigationRoutes } from './navigationRoutes';

// The bar brings the search box, the inbox and the side menu: it loads with the first page that has one,
// and the texts of its bell and its menu with it.
const Menu = retryingLazy(() => {
  prefetchNamespaces('inbox', 'menu');
  return import('../navigation').then(({ Menu }) => ({ default: Menu }));
});

/** The navigation bar of the page layouts: handed the normal table, and told to list no route links. */
export function NavigationBar() {
  const menus = useNavigationRoutes();
  return (
    <PartBoundary part="The navigation bar">
      <Suspense fallback={null}>
        <Menu menus={menus} hideMenu />
      </Suspense>
    </PartBoundary>
  );
}
