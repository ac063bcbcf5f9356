import { lazy, Suspense } from 'react';
import { buildRoutes } from '../routes/buildRoutes';

// The bar brings the search box, the inbox and the side menu: it loads with the first page that has one.
const Menu = lazy(() => import('../navigation').then(({ Menu }) => ({ default: Menu })));

/** The navigation bar of the page layouts: handed the normal table, and told to list no route links. */
export function NavigationBar() {
  return (
    <Suspense fallback={null}>
      <Menu menus={buildRoutes()} hideMenu />
    </Suspense>
  );
}
