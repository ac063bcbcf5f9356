/*
 * Checks the computed styles of the themed checkbox and radio: colours given as theme paths before
 * and after ticking, and the icon's size. The native input is found by its label, and the styles
 * are read from the elements around it.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { renderWithKit } from '../testing';
import { ThemedCheckbox, ThemedRadio } from './ThemedCheckbox';

/**
 * The colour is set on the control's root element and not on the native input, so the tests climb
 * from the input to that ancestor.
 */
const controlOf = (input: HTMLElement) => input.closest('.MuiButtonBase-root')!;

describe('ThemedCheckbox and ThemedRadio', () => {
  it('draws the box in its border colour, then in its checked colour, from theme paths', async () => {
    function Ticked() {
      const [checked, setChecked] = useState(false);
      return (
        <label>
          <ThemedCheckbox
            borderColor="greyscale.grey3"
            checkedColor="success"
            checked={checked}
            onChange={(_event, next) => setChecked(next)}
          />
          ไม่ต้องแสดงหน้านี้อีก
        </label>
      );
    }
    renderWithKit(<Ticked />);
    const box = screen.getByRole('checkbox', { name: 'ไม่ต้องแสดงหน้านี้อีก' });
    // Unchecked, the control takes the border colour; the checked colour must not show before the
    // click.
    expect(controlOf(box)).toHaveStyle({ color: 'rgb(155, 155, 155)' });

    await userEvent.click(box);

    expect(box).toBeChecked();
    expect(controlOf(box)).toHaveStyle({ color: 'rgb(66, 186, 150)' });
  });

  // With no size given the icon falls back to 28 px, while 18 must come through as 18px in both
  // width and height.
  it.each<[string, typeof ThemedCheckbox | typeof ThemedRadio, number | undefined, string]>([
    ['checkbox', ThemedCheckbox, undefined, '28px'],
    ['radio', ThemedRadio, 18, '18px'],
  ])('sizes the %s icon', (_kind, Control, size, width) => {
    renderWithKit(
      <label>
        <Control size={size} />
        เลือก
      </label>,
    );
    const icon = controlOf(screen.getByLabelText('เลือก')).querySelector('svg');
    expect(icon).toHaveStyle({ width, height: width });
  });
});
