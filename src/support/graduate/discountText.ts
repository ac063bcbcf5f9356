import { CURRENCY_SIGNS, DISCOUNT_UNITS } from './constants';

export interface DiscountDescription {
  discount?: number | null;
  currency?: string | null;
  discountUnit?: string | null;
}

/** The amount after the heading: "10%", "500 ฿"; nothing without a discount. */
export function discountAmount({ discount, currency, discountUnit }: DiscountDescription = {}): string {
  if (discount === null || discount === undefined) return '';
  const percent = discountUnit === DISCOUNT_UNITS.PERCENT ? '%' : '';
  const sign =
    discountUnit === DISCOUNT_UNITS.FIX && currency && Object.hasOwn(CURRENCY_SIGNS, currency)
      ? CURRENCY_SIGNS[currency]
      : '';
  return `${discount}${percent} ${sign}`.trim();
}

/** At or after the expiry the code no longer works; a code without a readable expiry has not expired. */
export function hasExpired(expiredAt: string | null | undefined, now: number): boolean {
  const expiry = expiredAt ? Date.parse(expiredAt) : Number.NaN;
  return !Number.isNaN(expiry) && now >= expiry;
}
