/** One record for the whole browser: course code to whether its congratulation is still due. */
export const GRADUATE_MODAL_FLAG_KEY = 'vantrel_should_show_graduate_modal';

export const DISCOUNT_UNITS = {
  FIX: 'FIX',
  PERCENT: 'PERCENT',
} as const;

export const CURRENCY_SIGNS: Readonly<Record<string, string>> = {
  THB: '฿',
};

/** How long the spinner stays after a code request has ended, so that the refetched code can arrive. */
export const GENERATION_SETTLE_MS = 2000;

export const COPIED_TOOLTIP_MS = 1500;
