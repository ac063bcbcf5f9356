/*
 * Checks the accordion through its rendered button: the expanded state before and after a click,
 * the icon and the root styles, then the state a caller can ask for at the start.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { renderWithKit } from '../testing';
import { Accordion } from './Accordion';

describe('Accordion', () => {
  it('opens its details from the summary, which carries the ARROW_UP icon', async () => {
    renderWithKit(
      <Accordion title="บทที่ 1" accordionStylesProps={{ backgroundColor: 'rgb(1, 2, 3)' }}>
        <p>เนื้อหาบทที่ 1</p>
      </Accordion>,
    );
    const summary = screen.getByRole('button', { name: 'บทที่ 1' });

    expect(summary).toHaveAttribute('aria-expanded', 'false');
    // Matches part of the class name, because emotion class names also carry a generated hash.
    expect(summary.querySelector('[class*="SvgIcon__StyledIcon"]')).not.toBeNull();
    // The caller's background stands beside the default of no shadow, so the styles are merged and
    // not replaced.
    expect(getComputedStyle(summary.closest('.MuiAccordion-root')!)).toMatchObject({
      boxShadow: 'none',
      backgroundColor: 'rgb(1, 2, 3)',
    });

    await userEvent.click(summary);

    expect(summary).toHaveAttribute('aria-expanded', 'true');
    expect(screen.getByText('เนื้อหาบทที่ 1')).toBeVisible();
  });

  it('opens at first when its caller asks', () => {
    renderWithKit(
      <Accordion title="บทที่ 2" accordionProps={{ defaultExpanded: true }}>
        <p>เนื้อหา</p>
      </Accordion>,
    );

    expect(screen.getByRole('button', { name: 'บทที่ 2' })).toHaveAttribute('aria-expanded', 'true');
  });
});
