/*
 * Checks which of two indicators the `global.loading` configuration picks: the animated icon or a
 * picture with a caption. The cases render Loading under a configuration and read roles,
 * attributes and computed styles from the page. The same words serve as the icon's accessible name
 * or as the visible caption, so looking them up by role or by text tells the two apart.
 */
import { screen } from '@testing-library/react';
import { renderWithKit } from '../testing';
import { Loading } from './Loading';

const withLoading = (loading: Record<string, unknown>) => ({ config: { global: { loading } } });

describe('Loading', () => {
  // Only the exact upper-case IMAGE selects the picture, so 'image' falls to the icon even with an
  // imageUrl.
  it.each([
    ['ICON', { type: 'ICON' }],
    ['absent', {}],
    ['"image" in lower case', { type: 'image', imageUrl: 'loading.gif' }],
  ])('with the type %s shows the animated icon in the primary colour', (_case, loading) => {
    renderWithKit(<Loading />, withLoading(loading));
    const icon = screen.getByRole('img', { name: 'กำลังโหลด...' });

    expect(icon).toHaveAttribute('viewBox', '0 0 57 57');
    expect(getComputedStyle(icon).color).toBe('rgb(0, 116, 255)');
    expect(screen.queryByText('กำลังโหลด...')).not.toBeInTheDocument();
  });

  it('keeps its 32 px icon whatever size its caller passes', () => {
    renderWithKit(<Loading width={100} height={100} />);

    expect(screen.getByRole('img')).toHaveAttribute('width', '32');
  });

  it('with the type IMAGE shows the picture, 48 px wide, over the grey caption 8 px below it', () => {
    renderWithKit(<Loading />, withLoading({ type: 'IMAGE', imageUrl: 'images/loading.gif' }));
    const caption = screen.getByText('กำลังโหลด...');

    // The picture is decorative, hence the presentation role; its relative path comes out rooted.
    expect(screen.getByRole('presentation')).toHaveAttribute('src', '/images/loading.gif');
    expect(getComputedStyle(screen.getByRole('presentation')).width).toBe('48px');
    expect(getComputedStyle(caption)).toMatchObject({ color: 'rgb(155, 155, 155)', marginTop: '8px' });
  });

  it('with the type IMAGE and no picture shows only the caption, with no gap above it', () => {
    renderWithKit(<Loading />, withLoading({ type: 'IMAGE', imageUrl: '' }));

    expect(screen.queryByRole('presentation')).not.toBeInTheDocument();
    expect(getComputedStyle(screen.getByText('กำลังโหลด...')).marginTop).toBe('0px');
  });
});
