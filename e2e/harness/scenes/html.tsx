/*
 * Renders one article and one hostile text through HTMLView, under a LaTeX engine chosen per
 * scene. WithEngine overrides the engine in a copy of the current configuration, and the views
 * below it pick that up from context. The hostile snippets write different values to
 * window.hostile, so a test can tell which one ran.
 */
import type { ComponentType, ReactNode } from 'react';
import { ConfigProvider, useConfig } from '@/core/config';
import { HTMLView } from '@/ui-kit/html';

/**
 * Covers four ways of delimiting a formula: $...$, \(...\), $$...$$ and \[...\]. Backslashes are
 * doubled because these are string literals; '\\(r\\)' reaches the view as \(r\).
 */
const ARTICLE = [
  '<p>วงกลม $x^2 + y^2 = r^2$ มีรัศมี \\(r\\)</p>',
  '<p>$$\\int_0^1 x\\,dx = \\frac{1}{2}$$</p>',
  '<p>\\[\\sqrt{2} \\approx 1.414\\]</p>',
  '<p><a href="https://example.com/more">อ่านต่อ</a></p>',
].join('');

// Every line tries to run script, frame another site or leave a trace on the page.
const HOSTILE = [
  '<p>ข้อความจากบริการ</p>',
  '<script>window.hostile = "script"; alert("script")</script>',
  '<img src="missing.png" onerror="window.hostile = \'onerror\'; alert(\'onerror\')">',
  "<p><a href=\"javascript:window.hostile='link';alert('link')\">ลิงก์อันตราย</a></p>",
  '<iframe src="https://evil.example/frame"></iframe>',
  "<iframe srcdoc=\"<script>parent.hostile = 'srcdoc'; parent.alert('srcdoc')</script>\"></iframe>",
  '<svg><script>window.hostile = "svg"</script></svg>',
  '<p onmouseover="window.hostile = \'hover\'">วางเมาส์ที่นี่</p>',
  "<p>สูตร $\\href{javascript:window.hostile='tex';alert('tex')}{z}$</p>",
].join('');

/**
 * The nested spreads keep the other classroom settings, but article is replaced as a whole,
 * leaving latexTranspiler as its only key.
 */
function WithEngine({ latexTranspiler, children }: { latexTranspiler: string; children: ReactNode }) {
  const config = useConfig();
  return (
    <ConfigProvider config={{ ...config, classroom: { ...config.classroom, article: { latexTranspiler } } }}>
      {children}
    </ConfigProvider>
  );
}

function Article({ latexTranspiler }: { latexTranspiler: string }) {
  return (
    <WithEngine latexTranspiler={latexTranspiler}>
      <section aria-label="บทความ">
        <HTMLView rawContent={ARTICLE} />
      </section>
      <section aria-label="ข้อความไม่น่าไว้ใจ">
        <HTMLView rawContent={HOSTILE} />
      </section>
    </WithEngine>
  );
}

/**
 * The first two scenes differ only in their engine. The third holds no formula, which lets a test
 * observe the KATEX setting on plain text.
 */
export const htmlScenes: Record<string, ComponentType> = {
  'html-katex': () => <Article latexTranspiler="KATEX" />,
  'html-tex-script': () => <Article latexTranspiler="MATHJAX" />,
  'html-katex-plain': () => (
    <WithEngine latexTranspiler="KATEX">
      <HTMLView rawContent="<p>ข้อความธรรมดา ไม่มีสูตร</p>" />
    </WithEngine>
  ),
};
