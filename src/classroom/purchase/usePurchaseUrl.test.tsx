/*
 * Pins down how a purchase link is built from a template, first through the plain function and
 * then through the hook that takes the template from the configuration. The function's cases
 * compare whole strings, so placeholders left unfilled are checked as well as filled ones.
 */
import { renderHook } from '@testing-library/react';
import { inApp } from '@/test/renderInApp';
import { fillPurchaseUrl, usePurchaseUrl } from './usePurchaseUrl';

const TEMPLATE =
  'https://shop.example/p/:skuCode?c=:courseTitle&again=:courseTitle&s=:sectionTitle&s2=:sectionTitle&ss=:subsectionTitle&m=:utmMedium&k=:skuCode';

describe('fillPurchaseUrl', () => {
  it('fills every course title, the first of the other fields, and "Purchase" as the medium by default', () => {
    // Titles are percent-encoded, so the "&" in the section title becomes %26 and cannot start a
    // new query parameter. The absent sub-section title leaves an empty value.
    expect(fillPurchaseUrl(TEMPLATE, 'SKU-1', { courseTitle: 'เคมี ม.5', sectionTitle: 'บทที่ 1 & 2' })).toBe(
      'https://shop.example/p/SKU-1?c=%E0%B9%80%E0%B8%84%E0%B8%A1%E0%B8%B5%20%E0%B8%A1.5&again=%E0%B9%80%E0%B8%84%E0%B8%A1%E0%B8%B5%20%E0%B8%A1.5' +
        '&s=%E0%B8%9A%E0%B8%97%E0%B8%97%E0%B8%B5%E0%B9%88%201%20%26%202&s2=:sectionTitle&ss=&m=Purchase&k=:skuCode',
    );
  });

  it('fills only the product without details, and keeps a "$" of a title as it is', () => {
    expect(fillPurchaseUrl('https://shop.example/:skuCode/:courseTitle', 'SKU-1')).toBe(
      'https://shop.example/SKU-1/:courseTitle',
    );
    // As a plain replacement string, "$&" would insert the matched placeholder again.
    expect(fillPurchaseUrl(':courseTitle', 'S', { courseTitle: "$' $&" })).toBe(encodeURIComponent("$' $&"));
  });
});

describe('usePurchaseUrl', () => {
  it.each([
    ['with a template', { purchaseUrl: 'https://shop.example/:skuCode' }, true, 'https://shop.example/SKU-9'],
    ['without one', {}, false, undefined],
  ])('offers the purchase link %s', (_case, config, enablePurchaseUrl, purchaseUrl) => {
    // The wrapper supplies the configuration that the hook reads.
    const { result } = renderHook(() => usePurchaseUrl('SKU-9', { utmMedium: 'Classroom' }), {
      wrapper: inApp({ config }).wrapper,
    });
    expect(result.current).toEqual({ enablePurchaseUrl, purchaseUrl });
  });
});
