/*
 * Pins the campaign label: an empty provider name falls to "BV", and a null title leaves the
 * hyphen at the end.
 */
import { getPopupCampaignLabel } from './popupAnalytics';

describe('getPopupCampaignLabel', () => {
  it.each([
    ['kestrum', 'เปิดเทอมใหม่', 'KS-เปิดเทอมใหม่'],
    ['brivon', 'เปิดเทอมใหม่', 'BV-เปิดเทอมใหม่'],
    ['', 'เปิดเทอมใหม่', 'BV-เปิดเทอมใหม่'],
    ['kestrum', null, 'KS-'],
  ])('names the campaign of %j and %j', (provider, title, label) => {
    expect(getPopupCampaignLabel(provider, title)).toBe(label);
  });
});
