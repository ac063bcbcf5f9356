import { ApolloProvider } from '@apollo/client/react';
import { screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { createApiClient } from '@/core/graphql';
import { renderPage } from '../testing';
import { BlankLayout } from './BlankLayout';
import { ClassroomRouteLayout } from './ClassroomRouteLayout';
import { MyCoursesLayout } from './MyCoursesLayout';
import { WebAppLayout, type WebAppLayoutProps } from './WebAppLayout';

function renderInFrame(frame: (page: ReactNode) => ReactNode, config: Record<string, unknown> = {}) {
  function Framed() {
    return <ApolloProvider client={createApiClient(() => null)}>{frame(<p>page</p>)}</ApolloProvider>;
  }
  renderPage(Framed, { path: '/', entry: '/', config });
  return screen.getByText('page').parentElement!;
}

describe('the page frames', () => {
  it.each<[string, WebAppLayoutProps, Record<string, unknown>, Record<string, string>]>([
    ['below the navigation bar', {}, {}, { minHeight: 'calc(100vh - 56px)', paddingTop: '56px', marginBottom: '20px' }],
    ['the whole height without the bar', { menu: false }, {}, { minHeight: '100vh', marginBottom: '20px' }],
    [
      'without the bottom margin in the "PAAS" variant',
      { menu: false },
      { uiVariant: 'PAAS' },
      { marginBottom: '0px' },
    ],
    [
      'with the given settings over its own',
      { menu: false, contentContainerProps: { mb: 0, minHeight: '50vh' } },
      {},
      { marginBottom: '0px', minHeight: '50vh' },
    ],
  ])('WebAppLayout holds the page %s', (_case, props, config, style) => {
    expect(renderInFrame((page) => <WebAppLayout {...props}>{page}</WebAppLayout>, config)).toHaveStyle(style);
  });

  it('frames the my-courses page from the top of the page, under the course search of the bar', () => {
    expect(renderInFrame((page) => <MyCoursesLayout>{page}</MyCoursesLayout>)).toHaveStyle({
      minHeight: '100vh',
      paddingTop: '0px',
    });
  });

  it.each([
    ['FULL', false],
    ['FIXED', true],
  ])(
    'frames the classroom of the %s layout on its dark background, without a bar or margin',
    (layoutType, fullHeight) => {
      const content = renderInFrame((page) => <ClassroomRouteLayout>{page}</ClassroomRouteLayout>, {
        classroom: { layoutType },
      });
      expect(content).toHaveStyle({ backgroundColor: 'rgb(0, 0, 0)', marginBottom: '0px', height: '100%' });
      // The full-height frame fills its parent; the other one at least the viewport.
      if (fullHeight) {
        expect(content.parentElement).toHaveStyle({ height: '100%' });
        expect(content).not.toHaveStyle({ minHeight: '100vh' });
      } else {
        expect(content).toHaveStyle({ minHeight: '100vh' });
      }
      expect(screen.queryByRole('button', { name: 'เมนู' })).not.toBeInTheDocument();
    },
  );

  it('BlankLayout fills the viewport and scrolls only up and down', () => {
    expect(renderInFrame((page) => <BlankLayout>{page}</BlankLayout>)).toHaveStyle({
      width: '100vw',
      height: '100vh',
      overflowY: 'auto',
      overflowX: 'hidden',
    });
  });
});
