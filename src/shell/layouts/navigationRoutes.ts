import { createContext, useContext } from 'react';
import type { MenuRouteRecord } from '../navigation';

// The route table reaches the navigation bar from the router, so the layouts need not import the table
// that imports them.
const NavigationRoutesContext = createContext<readonly MenuRouteRecord[]>([]);

/** Hands the navigation bar of the page layouts the route table it lists. */
export const NavigationRoutesProvider = NavigationRoutesContext.Provider;

export const useNavigationRoutes = (): readonly MenuRouteRecord[] => useContext(NavigationRoutesContext);
