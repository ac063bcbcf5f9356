/*
 * Wraps a page component so that it renders with its props unchanged and the announcement pop-ups
 * follow it as a sibling.
 */
import hoistNonReactStatics from 'hoist-non-react-statics';
import type { ComponentProps, ComponentType } from 'react';
import { AnnouncementPopups } from './AnnouncementPopups';

/** The page with the home page's greeting dialogs beside it. */
export function withAnnouncementPopups<P extends object>(Page: ComponentType<P>): ComponentType<P> {
  function WithAnnouncementPopups(props: ComponentProps<ComponentType<P>>) {
    return (
      <>
        <Page {...props} />
        <AnnouncementPopups />
      </>
    );
  }
  WithAnnouncementPopups.displayName = `withAnnouncementPopups(${Page.displayName ?? Page.name ?? 'Component'})`;
  // Statics set on the page stay readable on the wrapper; React's own, such as `displayName`, are
  // not copied, so the name given above survives.
  return hoistNonReactStatics(WithAnnouncementPopups, Page);
}
