/*
 * Checks what a reader sees of HTML content with TeX in it, with KaTeX and with MathJax.
 * renderHTMLView names the engine in the deployment config. The MathJax script is faked, so a test
 * moves it on by hand: answer the load, wait for a job, finish the job. A test that leaves these
 * steps out sees the view as it is before typesetting. The script's state is shared between tests
 * and is reset after each one.
 */
import { act, cleanup, screen, waitFor } from '@testing-library/react';
import i18next from 'i18next';
import { initReactI18next } from 'react-i18next';
import { MATH_VARIANTS } from 'vantrel-classroom-components';
import { logger } from '@/core/logger';
import translations from '../../../public/locales/th/translations.json';
import { cssRulesOf, renderWithKit } from '../testing';
import { HTMLView, type HTMLViewProps } from './HTMLView';
import {
  answerTexScriptLoad,
  finishTypesetting,
  resetTexScript,
  texScriptElements,
} from '../rich-text/testing/texScript';

const TEX_SCRIPT = '/vendor/mathjax/MathJax.js?config=TeX-MML-AM_HTMLorMML';
const LOADING = { name: 'กำลังโหลด...' };

/**
 * The samples that carry script have the word hostile in it, so one search of the markup finds
 * what is left of any of them. The frame with a plain src lacks the word and is caught by the
 * selector instead.
 */
const HOSTILE = [
  '<script>window.hostile = 1</script>',
  '<img src="x.png" onerror="window.hostile = 2">',
  '<a href="javascript:window.hostile = 3">ลิงก์</a>',
  '<iframe src="https://evil.example/frame"></iframe>',
  '<iframe srcdoc="<script>parent.hostile = 4</script>"></iframe>',
  '<div onclick="window.hostile = 5" style="">กล่อง</div>',
  '<svg><script>window.hostile = 6</script></svg>',
  '<math><mtext><table><mglyph><style><img src=x onerror="window.hostile = 7"></style></mglyph></table></mtext></math>',
].join('');

function renderHTMLView(props: HTMLViewProps, latexTranspiler?: string) {
  const config = { texScriptUrl: TEX_SCRIPT, classroom: { article: { latexTranspiler } } };
  return renderWithKit(<HTMLView {...props} />, { config });
}

/**
 * A job may be queued only some time after the load is answered, so it is waited for. act covers
 * the state change that finishing causes in the view.
 */
async function typesetWithTheFakeScript() {
  const texScript = answerTexScriptLoad('load');
  await waitFor(() => expect(texScript.jobs).not.toHaveLength(0));
  act(() => finishTypesetting(texScript));
}

beforeAll(async () => {
  // Awaited before the first render, because the frame titles are looked up in these Thai texts.
  await i18next
    .use(initReactI18next)
    .init({ lng: 'th', resources: { th: { translations } }, defaultNS: 'translations' });
});

afterEach(async () => {
  cleanup();
  await resetTexScript();
});

describe('HTMLView', () => {
  it('typesets with KaTeX when the deployment names "KATEX"', async () => {
    const { container } = renderHTMLView({ rawContent: '<p>$x^2$</p>' }, 'KATEX');

    await waitFor(() => expect(container.querySelector('.katex')).not.toBeNull());
    expect(texScriptElements()).toHaveLength(0);
  });

  // The engine name is matched by case: lower-case katex takes the same path as no name at all,
  // and the TeX script is loaded.
  it.each([
    ['"katex" in lower case', 'katex'],
    ['no engine', undefined],
  ])('with %s, shows the loading icon until the TeX script has typeset the content', async (_case, engine) => {
    renderHTMLView({ rawContent: '<p>ให้ $x^2$ เป็นบวก</p>' }, engine);

    expect(screen.getByRole('img', LOADING)).toBeVisible();
    expect(screen.getByText('ให้ $x^2$ เป็นบวก')).not.toBeVisible();
    expect(texScriptElements().map((element) => element.getAttribute('src'))).toEqual([TEX_SCRIPT]);

    await typesetWithTheFakeScript();

    expect(screen.queryByRole('img', LOADING)).toBeNull();
    expect(screen.getByText('ให้ $x^2$ เป็นบวก')).toBeVisible();
  });

  it("lets the caller's variant and loading view replace its own", () => {
    // The script is not answered here, yet the text shows at once, as this variant does not wait
    // behind a loading view.
    const { unmount } = renderHTMLView({ rawContent: '<p>ก</p>', variant: MATH_VARIANTS.DEFAULT });
    expect(screen.queryByRole('img', LOADING)).toBeNull();
    expect(screen.getByText('ก')).toBeVisible();
    unmount();

    renderHTMLView({ rawContent: '<p>ข</p>', loadingComponent: () => <span>รอสักครู่</span> });
    expect(screen.getByText('รอสักครู่')).toBeVisible();
  });

  it.each([['KATEX'], ['MATHJAX']])('with %s, lets nothing of hostile HTML reach the page', async (engine) => {
    const { container } = renderHTMLView({ rawContent: `<p>ข้อความ</p>${HOSTILE}` }, engine);
    // With MathJax the content stays hidden until typesetting ends, and finishing first also means
    // that the final markup is what gets searched.
    if (engine === 'MATHJAX') await typesetWithTheFakeScript();

    expect(screen.getByText('ข้อความ')).toBeVisible();
    expect(
      container.querySelector('script, iframe, style, [onerror], [onclick], [srcdoc], [href^="javascript"]'),
    ).toBeNull();
    expect(container.innerHTML).not.toContain('hostile');
  });

  it.each([['KATEX'], ['MATHJAX']])('with %s, opens links in a new browsing context', (engine) => {
    renderHTMLView({ rawContent: '<p><a href="https://example.com/a">อ่านต่อ</a></p>' }, engine);

    const link = screen.getByText('อ่านต่อ');

    expect(link).toHaveAttribute('target', '_blank');
    expect(link).toHaveAttribute('rel', 'noopener noreferrer');
  });

  it.each([['KATEX'], ['MATHJAX']])("with %s, hands links to the caller's onLinkClick", (engine) => {
    const onLinkClick = vi.fn();

    renderHTMLView({ rawContent: '<a href="/a">ก</a><a href="/b">ข</a>', onLinkClick }, engine);

    // Nothing is clicked: the callback is handed the links when the content is rendered, two links
    // making two calls, and the default target is then left off.
    expect(onLinkClick).toHaveBeenCalledTimes(2);
    expect(screen.getByText('ก')).not.toHaveAttribute('target');
  });

  it.each([['KATEX'], ['MATHJAX']])('with %s, shows the children as HTML when the content is empty', (engine) => {
    renderHTMLView({ rawContent: '', children: '<b>ไม่มีรายละเอียด</b>' }, engine);

    expect(screen.getByText('ไม่มีรายละเอียด').tagName).toBe('B');
  });

  it('wraps the TeX view so that wide paragraphs scroll on small screens', () => {
    const { container } = renderHTMLView({ rawContent: '<p>ก</p>' });
    const rules = cssRulesOf(container.firstElementChild!).join('\n');

    expect(rules).toContain('white-space:normal!important');
    expect(rules).toMatch(/img\{max-width:100%;display:block;\}/);
    // No closing brace may come before the p rule, so the match holds only if that rule is the
    // first one inside the media block.
    expect(rules).toMatch(
      /@media screen and \(max-width: 768px\)\{[^}]*p\{overflow-x:auto;margin-top:8px;margin-bottom:16px;\}/,
    );
  });

  it('shows the text as written once the TeX script has come, while its own files still load', async () => {
    renderHTMLView({ rawContent: '<p>ให้ $x^2$ เป็นบวก</p>' });

    const texScript = answerTexScriptLoad('load');
    await waitFor(() => expect(texScript.jobs).not.toHaveLength(0));

    // finishTypesetting is not called, so the job is still open: the script's arrival alone takes
    // the loading view away.
    expect(screen.queryByRole('img', LOADING)).toBeNull();
    expect(screen.getByText('ให้ $x^2$ เป็นบวก')).toBeVisible();
  });

  it.each([['KATEX'], ['MATHJAX']])("with %s, a caller's link function that throws costs that link only", (engine) => {
    const error = vi.spyOn(logger, 'error').mockImplementation(() => undefined);
    // Throws for the first link only. The second must still get its target, and the one failure
    // must be logged once.
    const onLinkClick = vi.fn((link: HTMLAnchorElement) => {
      if (link.textContent === 'ก') throw new TypeError('read-only');
      link.setAttribute('target', '_blank');
    });

    renderHTMLView({ rawContent: '<p><a href="/a">ก</a> <a href="/b">ข</a></p>', onLinkClick }, engine);

    expect(screen.getByText('ข')).toHaveAttribute('target', '_blank');
    expect(error).toHaveBeenCalledOnce();
  });

  it.each([['KATEX'], ['MATHJAX']])("with %s, leaves a drawing's links to the drawing", (engine) => {
    const onLinkClick = vi.fn();

    renderHTMLView(
      {
        rawContent: '<svg><a href="https://example.com/svg"><text>ภาพ</text></a></svg><a href="/b">ข</a>',
        onLinkClick,
      },
      engine,
    );

    // The callback's first argument is the link itself, so the list of texts shows which links
    // were handed over and that the drawing's anchor was not among them.
    expect(onLinkClick.mock.calls.map(([link]) => link.textContent)).toEqual(['ข']);
  });

  const FRAMES = [
    '<iframe src="https://www.youtube.com/embed/abc"></iframe>',
    '<iframe src="https://codesandbox.io/embed/new"></iframe>',
    '<iframe src="https://youtu.be/abc" title="สอนแยกตัวประกอบ"></iframe>',
  ].join('');

  it.each([['KATEX'], ['MATHJAX']])(
    'with %s, names each embedded frame by what it shows, keeping its own title',
    (engine) => {
      const { container } = renderHTMLView({ rawContent: FRAMES }, engine);

      // The first two titles follow from the frame's host. The third frame came with a title,
      // which wins over the one its host would give.
      expect([...container.querySelectorAll('iframe')].map((frame) => frame.title)).toEqual([
        'วิดีโอประกอบเนื้อหา',
        'ตัวอย่างโค้ดประกอบเนื้อหา',
        'สอนแยกตัวประกอบ',
      ]);
    },
  );

  it('leaves a frame untitled rather than show the text key while the texts have not come', () => {
    // Without the bundle i18next answers a lookup with the key itself, which must not become a
    // title.
    i18next.removeResourceBundle('th', 'translations');
    try {
      const { container } = renderHTMLView({ rawContent: FRAMES });

      expect(container.querySelector('iframe')).not.toHaveAttribute('title');
    } finally {
      // i18next is one shared instance, so the texts go back even when the assertion fails.
      i18next.addResourceBundle('th', 'translations', translations);
    }
  });
});
