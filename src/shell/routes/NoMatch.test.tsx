/*
 * Renders the two 404 pages through the shared page helper and checks what a student can do from
 * them. The pages are mounted under the path `*`, so whatever entry address a test uses reaches
 * them. The config passed to each render decides which landing route the button takes and whether
 * the optional link or logo appears.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { renderPage } from '../testing';
import { NoMatchPaaSview } from './NoMatchPaaSview';
import { NoMatchview } from './NoMatchview';

describe('the 404 pages', () => {
  it.each([
    ['NoMatchview', NoMatchview, 'กลับสู่หน้าคอร์สเรียนของฉัน'],
    ['NoMatchPaaSview', NoMatchPaaSview, 'Go back to homepage!'],
  ])('%s takes the student to the landing route', async (_case, Page, button) => {
    // The entry differs from the configured landing route, so the pathname checked below shows
    // that the click moved the router.
    const page = renderPage(Page, { path: '*', entry: '/nothing-here', config: { landingRoute: '/guided-practice' } });
    await userEvent.click(screen.getByRole('button', { name: button }));
    expect(page.router.location.pathname).toBe('/guided-practice');
  });

  it("offers the configured customer's site in a new window that gets no hold on this one", () => {
    renderPage(NoMatchview, {
      path: '*',
      entry: '/nothing-here',
      config: { customerSiteUrl: 'https://www.kestrum.example/' },
    });
    // The page wraps 404 in its own bold element; the matcher compares the joined text of the
    // whole heading.
    expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent('Error 404 ไม่พบหน้านี้');
    const link = screen.getByRole('link', { name: 'ไปสู่จักรวาล Kestrum' });
    expect(link).toHaveAttribute('href', 'https://www.kestrum.example/');
    expect(link).toHaveAttribute('target', '_blank');
    // `noopener` leaves the new window without an `opener` reference, and `noreferrer` also keeps
    // the address of this page from being sent along.
    expect(link).toHaveAttribute('rel', 'noopener noreferrer');
  });

  it("leaves the link out where the deployment names no customer's site", () => {
    renderPage(NoMatchview, { path: '*', entry: '/nothing-here' });
    // Finding the button first proves the page has rendered, so the missing link below is not just
    // an empty screen.
    expect(screen.getByRole('button', { name: 'กลับสู่หน้าคอร์สเรียนของฉัน' })).toBeVisible();
    expect(screen.queryByRole('link')).not.toBeInTheDocument();
  });

  it("shows the owner's logo in the PAAS variant", () => {
    renderPage(NoMatchPaaSview, {
      path: '*',
      entry: '/x',
      config: { classroom: { defaultOwnerLogoUrl: 'https://cdn.invalid/owner.png' } },
    });
    expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent(
      'Error 404: We cannot seem to find the page you are looking for.',
    );
    // The logo has an empty `alt`, which takes away its image role, so it is looked up by tag
    // instead.
    expect(document.querySelector('img')).toHaveAttribute('src', 'https://cdn.invalid/owner.png');
  });
});
