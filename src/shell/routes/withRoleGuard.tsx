import type { ComponentType } from 'react';
import { useSelector } from 'react-redux';
import { Redirect } from 'react-router-dom';
import { selectIsLoggedIn, selectIsProfileLoading, selectUserRoles } from '@/core/store';
import { Text } from '@/ui-kit';
import { CentredLoading } from './CentredLoading';
import { ROUTE_PATHS } from './paths';
import type { PageProps } from './types';

const NO_ROLES: readonly string[] = [];

export const NO_PERMISSION_TEXT = 'You do not have permission to access this page';

/**
 * Lets a signed-in student with one of `roles` (any student when empty) through
 * to the page; a signed-out visitor goes to the sign-in page, which is told
 * where to come back to.
 */
export function withRoleGuard(roles: readonly string[] = NO_ROLES) {
  return function guard<P extends PageProps>(Page: ComponentType<P>) {
    function RoleGuard(props: P) {
      const isLoading = useSelector(selectIsProfileLoading);
      const isLoggedIn = useSelector(selectIsLoggedIn);
      const userRoles = useSelector(selectUserRoles);

      if (isLoading) return <CentredLoading />;
      if (!isLoggedIn) {
        return <Redirect to={{ pathname: ROUTE_PATHS.LOGIN, state: { from: props.redirectTo ?? props.location } }} />;
      }
      if (roles.length > 0 && !roles.some((role) => userRoles.includes(role))) {
        return <Text p="APP_PADDING_X">{NO_PERMISSION_TEXT}</Text>;
      }
      return <Page {...props} />;
    }
    RoleGuard.displayName = `withRoleGuard(${Page.displayName || Page.name || 'Page'})`;
    return RoleGuard;
  };
}
