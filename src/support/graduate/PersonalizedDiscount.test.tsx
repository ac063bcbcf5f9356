/*
 * Renders the discount block with the loaded classroom texts at a fixed date and checks what the
 * student can read and press. The cases build their props with aCode, or pass the error state
 * alone, and render through showDiscount, which returns once the texts are on screen. They cover
 * the wording of the amount, the moment of expiry and the contact line that replaces a code.
 */
import { screen } from '@testing-library/react';
import { classroomTexts } from '@/test/classroomTexts';
import { renderInApp } from '@/test/renderInApp';
import { PersonalizedDiscount, type PersonalizedDiscountProps } from './PersonalizedDiscount';

const NOW = Date.parse('2026-02-10T05:00:00.000Z');
const DANGER = '#eb2126';

async function showDiscount(props: PersonalizedDiscountProps) {
  renderInApp(<PersonalizedDiscount {...props} />, {
    translations: await classroomTexts(),
    config: { supportEmail: 'help@school.example' },
  });
  // The description shows with and without a code, so waiting for it suits both states.
  await screen.findByText('สำหรับคุณโดยเฉพาะ ใช้ซื้อคอร์สออนไลน์ครั้งถัดไป');
}

const aCode = (overrides: Partial<PersonalizedDiscountProps> = {}): PersonalizedDiscountProps => ({
  discountDescription: { discount: 10, currency: 'THB', discountUnit: 'PERCENT' },
  discountCode: 'PLN-1A2B3C4D',
  discountExpiredAt: '2026-03-01T05:00:00.000Z',
  ...overrides,
});

beforeEach(() => {
  // Fakes Date alone: findByText relies on real timers to poll and to time out, and would hang if
  // they were frozen.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(NOW);
});
afterEach(() => vi.useRealTimers());

describe("the graduate's discount", () => {
  // The last row has no entry in CURRENCY_SIGNS, so the amount is the bare number, with the space
  // before the missing sign trimmed.
  it.each([
    ['a percentage', { discount: 10, currency: 'THB', discountUnit: 'PERCENT' }, 'คุณได้รับส่วนลด 10%'],
    ['an amount in baht', { discount: 500, currency: 'THB', discountUnit: 'FIX' }, 'คุณได้รับส่วนลด 500 ฿'],
    [
      'an amount in a currency without a sign',
      { discount: 20, currency: 'USD', discountUnit: 'FIX' },
      'คุณได้รับส่วนลด 20',
    ],
  ])('heads %s with its amount', async (_case, discountDescription, heading) => {
    await showDiscount(aCode({ discountDescription }));
    // Anchored at both ends, since a plain string would match as a part: "20" would also pass for
    // "20%".
    expect(screen.getByRole('heading', { level: 3 })).toHaveTextContent(new RegExp(`^${heading}$`));
  });

  // The middle row expires exactly at NOW. The comparison is now >= expiry, so that code already
  // counts as expired.
  it.each([
    ['a code still valid', '2026-03-01T05:00:00.000Z', '01/03/2026', false],
    ['a code expiring this very moment', '2026-02-10T05:00:00.000Z', '10/02/2026', true],
    ['an expired code', '2026-01-31T05:00:00.000Z', '31/01/2026', true],
  ])('shows %s with its expiry, and lets it be copied only before then', async (_case, expiredAt, date, expired) => {
    await showDiscount(aCode({ discountExpiredAt: expiredAt }));
    const expiry = screen.getByText(`โค้ดหมดอายุวันที่ ${date}`);
    const copy = screen.getByRole('button', { name: 'คัดลอกโค้ด' });
    if (expired) {
      expect(expiry).toHaveStyle({ color: DANGER });
      expect(copy).toBeDisabled();
    } else {
      expect(expiry).not.toHaveStyle({ color: DANGER });
      expect(copy).toBeEnabled();
    }
    // An expired code stays readable; what it loses is the copy button.
    expect(screen.getByText('PLN-1A2B3C4D')).toBeInTheDocument();
    expect(screen.getByText('อย่าลืมบันทึกโค้ดเก็บไว้! หากปิดไปแล้วจะไม่สามารถดูโค้ดได้อีก')).toBeInTheDocument();
  });

  it('without a code tells the student whom to write to, with no amount, date or copy button', async () => {
    await showDiscount({ isError: true });
    // The closing anchor proves that no amount follows the title.
    expect(screen.getByRole('heading', { level: 3 })).toHaveTextContent(/^คุณได้รับส่วนลด$/);
    expect(screen.getByText('เกิดปัญหาระหว่างสร้างโค้ดของคุณ')).toBeInTheDocument();
    expect(screen.getByText(/ขออภัยในความไม่สะดวก กรุณาติดต่อเรา/)).toHaveTextContent(
      'ขออภัยในความไม่สะดวก กรุณาติดต่อเรา เพื่อขอรับโค้ดส่วนลดที่อีเมล help@school.example',
    );
    expect(screen.queryByText(/โค้ดหมดอายุวันที่/)).toBeNull();
    expect(screen.queryByRole('button')).toBeNull();
  });
});
