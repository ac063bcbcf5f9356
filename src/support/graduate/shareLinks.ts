export const SHARE_PAGES = {
  facebook: 'https://www.facebook.com/sharer/sharer.php',
  twitter: 'https://twitter.com/share',
  linkedin: 'https://www.linkedin.com/sharing/share-offsite/',
} as const;

export type SocialChannel = keyof typeof SHARE_PAGES;

export interface ShareWindow {
  url: string;
  features: string;
}

export interface ScreenSize {
  width: number;
  height: number;
}

/** The course's page in the online store. */
export function courseAddress(onlineCourseDetailUrl: string | null | undefined, permalink: string | null | undefined) {
  return `${onlineCourseDetailUrl ?? ''}/${permalink ?? ''}`;
}

function centredWindow(width: number, height: number, screen: ScreenSize): string {
  return `width=${width},height=${height},left=${(screen.width - width) / 2},top=${(screen.height - height) / 4}`;
}

export const twitterShareText = (productTitle: string) => `คอร์สออนไลน์ดีบอกต่อ เรียน ${productTitle} จบแล้ว! #Vantrel`;

/** The share page of a channel for the course address, and the window it opens in. */
export function shareWindow(
  channel: SocialChannel,
  { address, productTitle, screen }: { address: string; productTitle: string; screen: ScreenSize },
): ShareWindow {
  const encoded = encodeURIComponent(address);
  switch (channel) {
    case 'facebook':
      return { url: `${SHARE_PAGES.facebook}?u=${encoded}`, features: centredWindow(550, 450, screen) };
    case 'twitter':
      return {
        url: `${SHARE_PAGES.twitter}?url=${encoded}&text=${encodeURIComponent(twitterShareText(productTitle))}`,
        features: centredWindow(550, 450, screen),
      };
    case 'linkedin':
      // Encoded like the others: a "&" or "#" in the permalink would otherwise cut the address short.
      return { url: `${SHARE_PAGES.linkedin}?url=${encoded}`, features: centredWindow(950, 520, screen) };
  }
}
