/*
 * Checks the address and window features built for the three share channels, using a permalink
 * with characters that have a meaning of their own in a URL. The result is parsed again, so the
 * cases compare what the share page would read, not the encoded text.
 */
import { courseAddress, shareWindow, type SocialChannel } from './shareLinks';

const SCREEN = { width: 1280, height: 800 };
/**
 * Unencoded, the "&" would end the parameter and the "#" would start the fragment.
 */
const ODD_ADDRESS = courseAddress('https://shop.example/online-course', 'physics&chemistry#intro');
const TEXT = 'คอร์สออนไลน์ดีบอกต่อ เรียน ฟิสิกส์ & เคมี จบแล้ว! #Vantrel';

/** The query of a share address as the share page reads it. */
const queryOf = (url: string) => Object.fromEntries(new URL(url).searchParams);

describe('the share windows', () => {
  // On the 1280 by 800 screen a 550 by 450 window gets left (1280 - 550) / 2 = 365 and top (800 -
  // 450) / 4 = 87.5.
  it.each<[SocialChannel, string, Record<string, string>, string]>([
    [
      'facebook',
      'https://www.facebook.com/sharer/sharer.php',
      { u: 'https://shop.example/online-course/physics&chemistry#intro' },
      'width=550,height=450,left=365,top=87.5',
    ],
    [
      'twitter',
      'https://twitter.com/share',
      { url: 'https://shop.example/online-course/physics&chemistry#intro', text: TEXT },
      'width=550,height=450,left=365,top=87.5',
    ],
    [
      'linkedin',
      'https://www.linkedin.com/sharing/share-offsite/',
      { url: 'https://shop.example/online-course/physics&chemistry#intro' },
      'width=950,height=520,left=165,top=70',
    ],
  ])('%s gets the whole course address, however odd its permalink', (channel, page, query, features) => {
    const opened = shareWindow(channel, { address: ODD_ADDRESS, productTitle: 'ฟิสิกส์ & เคมี', screen: SCREEN });
    const url = new URL(opened.url);
    expect(`${url.origin}${url.pathname}`).toBe(page);
    // An empty fragment shows that no "#" from the address or the text was left unencoded.
    expect(url.hash).toBe('');
    expect(queryOf(opened.url)).toEqual(query);
    expect(opened.features).toBe(features);
  });
});
