/*
 * Checks the parts from which message dialogs are built: the colour choice for text on a
 * background, the status content, the action buttons and the confirm dialog. The colour choice is
 * tested as a plain function, while the components are rendered through renderWithKit, which takes
 * the site config and deployment theme some cases depend on. Clicks are checked through spies, and
 * styles through the computed values.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import i18next from 'i18next';
import { initReactI18next } from 'react-i18next';
import { renderWithKit } from '../testing';
import { ConfirmModal, type ConfirmModalProps } from './ConfirmModal';
import { ModalActionButtons } from './ModalActionButtons';
import { ModalStatusContent } from './ModalStatusContent';
import { pickContrastColor } from './pickContrastColor';

// No translations are loaded, so the Thai texts expected below do not come from a resource table.
// React escapes text itself, so escaping in i18next would be applied a second time.
beforeAll(async () => {
  await i18next.use(initReactI18next).init({ lng: 'th', resources: {}, interpolation: { escapeValue: false } });
});

/**
 * The property must stay configurable, or a second call would throw. No resize event is sent, so
 * call this before rendering. The width stays in force for later tests until it is set again.
 */
function setWidth(innerWidth: number) {
  Object.defineProperty(window, 'innerWidth', { value: innerWidth, configurable: true });
}

describe('pickContrastColor', () => {
  // The weights add up to 1000, so a grey's brightness equals its channel: #808080 gives 128, the
  // lowest value that counts as light, and #7f7f7f gives 127. For #0074ff the sum is (587 * 116 +
  // 114 * 255) / 1000 = 97.162, which is dark. The rgb() form, the empty string and undefined
  // yield NaN, and since NaN >= 128 is false they count as dark.
  it.each([
    ['#ffffff', 'light'],
    ['ffffff', 'light'],
    ['hsl(0, 0%, 100%)', 'light'],
    ['hsl(60, 100%, 50%)', 'light'],
    ['#808080', 'light'],
    ['#7f7f7f', 'dark'],
    ['#000000', 'dark'],
    ['#0074ff', 'dark'],
    ['hsl(0, 0%, 0%)', 'dark'],
    ['rgb(255, 255, 255)', 'dark'],
    ['', 'dark'],
    [undefined, 'dark'],
  ])('on %s picks the choice for a %s background', (colour, expected) => {
    expect(pickContrastColor(colour, 'light', 'dark')).toBe(expected);
  });
});

describe('ModalStatusContent', () => {
  it('shows the icon and no picture when it names one', () => {
    renderWithKit(<ModalStatusContent iconName="CHECK_CIRCLE" title="สำเร็จ" description={'ส่งแล้ว\nรอผล'} />);

    expect(screen.queryByRole('img')).not.toBeInTheDocument();
    expect(document.querySelector('svg')).toHaveAttribute('width', '72');
    expect(screen.getByText('สำเร็จ')).toBeInTheDocument();
    // With pre-line the line break inside the description is shown as a break instead of
    // collapsing into a space.
    expect(getComputedStyle(screen.getByText(/ส่งแล้ว/)).whiteSpace).toBe('pre-line');
  });

  // The second and third cases differ in config alone: the same path is expected under the site
  // root or under the configured host. The host ends in a slash, and the expected address has a
  // single slash at the join.
  it.each([
    ['its picture', { imageUrl: 'images/done.svg' }, {}, '/images/done.svg'],
    ['the course-review picture of the site', {}, {}, '/classroom/course_review.svg'],
    [
      "the course-review picture on the maker's asset host",
      {},
      { vantrelAssetHost: 'https://assets.example.com/' },
      'https://assets.example.com/classroom/course_review.svg',
    ],
  ])('without an icon shows %s', (_case, props, config, src) => {
    const { container } = renderWithKit(<ModalStatusContent title="เรียนจบแล้ว" {...props} />, { config });

    // Looks for the element itself rather than its role, so the check does not depend on the
    // picture's alternative text.
    expect(container.querySelector('img')).toHaveAttribute('src', src);
  });
});

describe('ModalActionButtons', () => {
  it('shows only the buttons that have labels, and each runs its action', async () => {
    const onPrimaryButtonClick = vi.fn();
    const onSecondaryButtonClick = vi.fn();
    const view = renderWithKit(
      <ModalActionButtons
        primaryButtonLabel="ออก"
        onPrimaryButtonClick={onPrimaryButtonClick}
        secondaryButtonLabel="เรียนต่อ"
        onSecondaryButtonClick={onSecondaryButtonClick}
      />,
    );

    await userEvent.click(screen.getByRole('button', { name: 'เรียนต่อ' }));
    await userEvent.click(screen.getByRole('button', { name: 'ออก' }));
    expect(onSecondaryButtonClick).toHaveBeenCalledTimes(1);
    expect(onPrimaryButtonClick).toHaveBeenCalledTimes(1);

    // The new element has no primary label, so one button remains. It has no handler either, so
    // the click below exercises a button with a label and no action.
    view.rerender(<ModalActionButtons secondaryButtonLabel="ปิดหน้าต่างนี้" />);
    expect(screen.getAllByRole('button')).toHaveLength(1);
    await userEvent.click(screen.getByRole('button', { name: 'ปิดหน้าต่างนี้' }));
  });

  // By the formula in pickContrastColor, #ffd600 has a brightness of (299 * 255 + 587 * 214) /
  // 1000 = 201.863, well above the limit of 128, so it calls for dark text.
  it.each([
    ['white on the built-in primary', {}, 'rgb(255, 255, 255)'],
    ['the text colour on a light primary', { colors: { primary: '#ffd600' } }, 'rgb(59, 59, 59)'],
  ])('writes the primary label in %s', (_case, deploymentTheme, colour) => {
    renderWithKit(<ModalActionButtons primaryButtonLabel="ตกลง" />, { deploymentTheme });

    expect(getComputedStyle(screen.getByRole('button', { name: 'ตกลง' })).color).toBe(colour);
  });

  it('disables the primary button while asked to', async () => {
    const onPrimaryButtonClick = vi.fn();
    renderWithKit(
      <ModalActionButtons primaryButtonLabel="ส่ง" isPrimaryDisabled onPrimaryButtonClick={onPrimaryButtonClick} />,
    );

    await userEvent.click(screen.getByRole('button', { name: 'ส่ง' }));

    expect(screen.getByRole('button', { name: 'ส่ง' })).toBeDisabled();
    expect(onPrimaryButtonClick).not.toHaveBeenCalled();
  });
});

describe('ConfirmModal', () => {
  // The props are spread last, so a dialogProps passed in replaces the whole default object,
  // including isActive and the onClose spy. The dialog is looked up at once, so it has to be open
  // on the first render.
  function renderConfirm(props: Partial<ConfirmModalProps> = {}) {
    const primaryOnClick = vi.fn();
    const onClose = vi.fn();
    renderWithKit(
      <ConfirmModal primaryOnClick={primaryOnClick} dialogProps={{ isActive: true, onClose }} {...props} />,
    );
    return { primaryOnClick, onClose, dialog: screen.getByRole('dialog') };
  }

  it("opens and closes through its settings under the classroom's name muiProps as well", async () => {
    const onClose = vi.fn();
    // No dialogProps are given here, so both the open state and the close handler have to arrive
    // through muiProps.
    renderWithKit(<ConfirmModal primaryOnClick={vi.fn()} muiProps={{ isActive: true, onClose }} />);

    await userEvent.click(within(screen.getByRole('dialog')).getByRole('button', { name: 'ยกเลิก' }));

    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('asks its default question and closes only through its buttons', async () => {
    // Set before rendering, since the margin checked at the end depends on the screen width: 32px
    // here, against 16px at a width of 400.
    setWidth(1280);
    const { primaryOnClick, onClose, dialog } = renderConfirm();

    expect(dialog).toHaveAccessibleName('ยืนยันหรือไม่ ?');
    expect(dialog).toHaveTextContent('เมื่อยืนยันแล้ว ไม่สามารถยกเลิกได้');
    await userEvent.keyboard('{Escape}');
    expect(onClose).not.toHaveBeenCalled();

    await userEvent.click(within(dialog).getByRole('button', { name: 'ยืนยัน' }));
    // The dialog is still there after confirming because isActive stays true. Had confirming also
    // called onClose, the count below would be 2.
    await userEvent.click(within(dialog).getByRole('button', { name: 'ยกเลิก' }));

    expect(primaryOnClick).toHaveBeenCalledTimes(1);
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(getComputedStyle(dialog).margin).toBe('32px');
  });

  it('sits 16 px from the edges of a mobile screen and shows its own texts and icon', () => {
    setWidth(400);
    const { dialog } = renderConfirm({
      titleText: 'ออกจากห้องสอบ',
      primaryText: 'ทำต่อ',
      secondaryText: 'ออก',
      icon: <svg aria-label="หน้าเศร้า" />,
    });

    expect(dialog).toHaveAccessibleName('ออกจากห้องสอบ');
    expect(getComputedStyle(dialog).margin).toBe('16px');
    expect(within(dialog).getByLabelText('หน้าเศร้า')).toBeInTheDocument();
    // Compares the texts in DOM order, so this also fixes the primary button ahead of the
    // secondary one.
    expect(
      within(dialog)
        .getAllByRole('button')
        .map((button) => button.textContent),
    ).toEqual(['ทำต่อ', 'ออก']);
  });

  it('shows the text before and after the marker on two lines', () => {
    const { dialog } = renderConfirm({ contentText: 'บรรทัดแรก<0/>บรรทัดสอง' });
    const text = within(dialog).getByText(/บรรทัดแรก/);

    // Reads innerHTML because textContent would not show the line break element that replaces the
    // marker.
    expect(text.innerHTML).toBe('บรรทัดแรก<br>บรรทัดสอง');
  });

  it('never reads its text as markup', () => {
    const { dialog } = renderConfirm({ contentText: 'ก่อน<img src="x" onerror="alert(1)">หลัง<0/>' });

    // The tag has to appear as typed characters, not as an element. The marker at the end of the
    // text has nothing after it, which leaves the second line empty.
    expect(dialog.querySelector('img')).toBeNull();
    expect(within(dialog).getByText(/ก่อน/)).toHaveTextContent('ก่อน<img src="x" onerror="alert(1)">หลัง');
  });

  it('disables its primary button while asked to', async () => {
    const { primaryOnClick, dialog } = renderConfirm({ disabledPrimaryButton: true });

    await userEvent.click(within(dialog).getByRole('button', { name: 'ยืนยัน' }));

    expect(within(dialog).getByRole('button', { name: 'ยืนยัน' })).toBeDisabled();
    expect(primaryOnClick).not.toHaveBeenCalled();
  });
});
