/*
 * Renders the button, link and icon-box controls through `renderWithKit` and checks what a user
 * meets: computed colours and sizes, roles, keyboard reach and clicks. Resting looks are read with
 * `getComputedStyle`, while hover and pressed looks are read from the text of the style rules,
 * since no pointer is held over the element. Expected colours are written as hex and converted by
 * `rgb` to the form computed styles use. Each test makes its own spies and renders its own
 * controls, so none relies on another's order.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { cssRulesOf, renderWithKit } from '../testing';
import { ButtonBase } from './ButtonBase';
import { HeaderIconBox } from './HeaderIconBox';
import { Linkview } from './Linkview';
import { ButtonFilled, ButtonOutlined, ButtonText } from './looks';

/**
 * Takes six-digit hex only: the pairs start at 1, 3 and 5, past the "#". "#0074ff" gives 0, 116
 * and 255, hence "rgb(0, 116, 255)".
 */
const rgb = (hex: string) => {
  const [r, g, b] = [1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16));
  return `rgb(${r}, ${g}, ${b})`;
};

/** The computed values of some properties, so a mismatch shows which. */
function styleOf(element: Element, expected: object) {
  // Only the names present in `expected` are copied, so `toEqual` compares two objects with the
  // same keys instead of the whole computed style.
  const style = getComputedStyle(element) as unknown as Record<string, string>;
  return Object.fromEntries(Object.keys(expected).map((name) => [name, style[name]]));
}

/** The declarations of the element's own rule for one state, as written. */
function stateRule(element: Element, selector: string) {
  // Only the part before the first "{" is searched, so a selector is never matched inside the
  // declarations. The first matching rule wins, and no match gives an empty string rather than
  // undefined.
  return cssRulesOf(element).find((rule) => rule.split('{')[0].includes(selector)) ?? '';
}

const HOVER = ':not([disabled]):hover';
const PRESSED = ':not([disabled]):active';
/**
 * The computed form of `transparent`; comparing with the keyword itself would fail.
 */
const CLEAR = 'rgba(0, 0, 0, 0)';

describe('the three looks', () => {
  // With no `color` given, `family` looks up "primary", so one blue appears as background, border
  // or text depending on the look. The text look still has a 2px border, only transparent, which
  // gives it the same border width as the filled one.
  it.each([
    [
      'filled',
      ButtonFilled,
      { color: rgb('#ffffff'), backgroundColor: rgb('#0074ff'), borderTop: `2px solid ${rgb('#0074ff')}` },
    ],
    [
      'outlined',
      ButtonOutlined,
      { color: rgb('#0074ff'), backgroundColor: CLEAR, borderTop: `1px solid ${rgb('#0074ff')}` },
    ],
    ['text', ButtonText, { color: rgb('#0074ff'), backgroundColor: CLEAR, borderTop: `2px solid ${CLEAR}` }],
  ])('the %s button at rest takes its colours from the primary family', (_name, Button, expected) => {
    renderWithKit(<Button>ส่ง</Button>);

    // These four hold for every look because they come from `ButtonBase`: the corners and cursor
    // from its base styles, the width from its default `minWidth` of 100.
    const rest = { ...expected, borderRadius: '12px', minWidth: '100px', cursor: 'pointer' };

    expect(styleOf(screen.getByRole('button', { name: 'ส่ง' }), rest)).toEqual(rest);
  });

  it('reads the hover and pressed shades of the family', () => {
    renderWithKit(<ButtonFilled color="danger">ลบ</ButtonFilled>);
    const button = screen.getByRole('button', { name: 'ลบ' });

    // The hover shade is looked up as `colors.dangerDark`, the family name with "Dark" added.
    expect(stateRule(button, HOVER)).toContain('background-color:#c71216');
    // The theme has no "dangerDarker": the pressed state keeps the hover colour.
    expect(stateRule(button, PRESSED)).not.toContain('background-color');
  });

  // The suffix goes on the end of the dotted path, so hover asks for `colors.greyscale.grey4Dark`.
  // That is undefined, and Emotion writes no declaration for an undefined value, so the resting
  // background stays in force.
  it('keeps a nested colour on hover when the theme has no darker shade of it', () => {
    renderWithKit(<ButtonFilled color="greyscale.grey4">ต่อไป</ButtonFilled>);
    const button = screen.getByRole('button', { name: 'ต่อไป' });

    expect(getComputedStyle(button).backgroundColor).toBe(rgb('#d8d8d8'));
    expect(stateRule(button, HOVER)).not.toContain('background-color');
  });

  it('draws a disabled filled button in the light shade and calls nothing when clicked', async () => {
    const onClick = vi.fn();
    renderWithKit(
      <ButtonFilled disabled onClick={onClick}>
        ยืนยัน
      </ButtonFilled>,
    );
    const button = screen.getByRole('button', { name: 'ยืนยัน' });

    await userEvent.click(button);

    expect(button).toBeDisabled();
    // The look's `not-allowed` has to win over the `default` cursor that `ButtonBase` sets for the
    // same disabled state.
    expect(getComputedStyle(button)).toMatchObject({ backgroundColor: rgb('#488eff'), cursor: 'not-allowed' });
    expect(onClick).not.toHaveBeenCalled();
  });

  // In the second case `colors.text` is a plain string, so the path `colors.text.textBlack30`
  // finds nothing inside it. The lookup must then fall back to the built-in theme's value instead
  // of leaving the text without a colour.
  it.each([
    ['the built-in theme', undefined],
    ['a deployment theme that gives the text colour as one colour', { colors: { text: '#3b3b3b' } }],
  ])('writes the text of a disabled filled button in the faint text colour with %s', (_case, deploymentTheme) => {
    renderWithKit(<ButtonFilled disabled>ยืนยัน</ButtonFilled>, { deploymentTheme });

    expect(getComputedStyle(screen.getByRole('button', { name: 'ยืนยัน' })).color).toBe('rgba(59, 59, 59, 0.3)');
  });

  it('takes a deployment theme over the built-in one', () => {
    renderWithKit(<ButtonOutlined>ดู</ButtonOutlined>, { deploymentTheme: { colors: { primary: '#112233' } } });

    expect(getComputedStyle(screen.getByRole('button', { name: 'ดู' })).color).toBe(rgb('#112233'));
  });
});

describe('ButtonBase', () => {
  // The variant's rules come after the style properties and win wherever both set a value.
  // `fontSize: 1` still gives 16px because the default variant sets font step 2, while
  // `borderRadius: 25` survives there because that variant has no corners of its own. With `small`
  // the same 25 loses to 20px.
  it.each([
    [{}, { fontSize: '16px', borderRadius: '12px', padding: '12px 16px' }],
    [{ fontSize: 1 }, { fontSize: '16px' }],
    [{ borderRadius: 25 }, { borderRadius: '25px' }],
    [
      { borderRadius: 25, variant: 'small' },
      { borderRadius: '20px', fontSize: '14px', height: '28px', padding: '2px 10px' },
    ],
    [
      { fontSize: 4, variant: 'medium' },
      { borderRadius: '20px', fontSize: '14px', height: '48px', padding: '12px 24px' },
    ],
    [
      { minWidth: 160, px: 5 },
      { minWidth: '160px', paddingLeft: '20px' },
    ],
  ] as const)('with %o is drawn with %o', (props, expected) => {
    renderWithKit(<ButtonText {...props}>ปุ่ม</ButtonText>);

    expect(getComputedStyle(screen.getByRole('button', { name: 'ปุ่ม' }))).toMatchObject(expected);
  });

  it('calls its handler with the click event', async () => {
    const onClick = vi.fn();
    renderWithKit(<ButtonBase onClick={onClick}>ตกลง</ButtonBase>);

    await userEvent.click(screen.getByRole('button', { name: 'ตกลง' }));

    expect(onClick).toHaveBeenCalledWith(expect.objectContaining({ type: 'click' }));
  });

  it('drawn as a link while disabled has no click handler and is announced as disabled', async () => {
    const onClick = vi.fn();
    renderWithKit(
      <ButtonBase as="a" disabled onClick={onClick}>
        ไปต่อ
      </ButtonBase>,
    );
    // Found by its text because an anchor without an `href` does not have the link role.
    const link = screen.getByText('ไปต่อ');

    await userEvent.click(link);

    expect(onClick).not.toHaveBeenCalled();
    expect(link).toHaveAttribute('aria-disabled', 'true');
    // The fallback `type="button"` is meant for native buttons only; on an anchor `type` would
    // describe the linked resource.
    expect(link).not.toHaveAttribute('type');
  });

  it('sends a form only when it is the send button', async () => {
    // `preventDefault` stops the browser's own submission, so only the handler call is observed.
    const onSubmit = vi.fn((event: SubmitEvent) => event.preventDefault());
    renderWithKit(
      <form onSubmit={(event) => onSubmit(event.nativeEvent as SubmitEvent)}>
        <ButtonOutlined>ยกเลิก</ButtonOutlined>
        <ButtonFilled type="submit">ส่ง</ButtonFilled>
      </form>,
    );

    // This button passes no `type`. HTML would treat it as a submit button inside a form, so the
    // test depends on `ButtonBase` filling in "button".
    await userEvent.click(screen.getByRole('button', { name: 'ยกเลิก' }));
    expect(onSubmit).not.toHaveBeenCalled();

    await userEvent.click(screen.getByRole('button', { name: 'ส่ง' }));
    expect(onSubmit).toHaveBeenCalledTimes(1);
  });

  it('keeps style properties and its own props off the element', () => {
    renderWithKit(
      <ButtonFilled color="danger" textColor="text" variant="small" width={1}>
        ลบ
      </ButtonFilled>,
    );
    const button = screen.getByRole('button', { name: 'ลบ' });

    // The name is lower case because HTML attribute names are stored that way.
    for (const name of ['color', 'textcolor', 'variant', 'width']) expect(button).not.toHaveAttribute(name);
    expect(getComputedStyle(button).color).toBe(rgb('#3b3b3b'));
  });
});

describe('Linkview', () => {
  it('calls its handler and underlines in the primary colour on hover', async () => {
    const onClick = vi.fn();
    renderWithKit(
      <Linkview as="a" href="#more" color="text" onClick={onClick}>
        ดูเพิ่มเติม
      </Linkview>,
    );
    const link = screen.getByRole('link', { name: 'ดูเพิ่มเติม' });

    await userEvent.click(link);

    expect(onClick).toHaveBeenCalledWith(expect.objectContaining({ type: 'click' }));
    expect(getComputedStyle(link)).toMatchObject({ color: rgb('#3b3b3b'), cursor: 'pointer' });
    // The pattern expects the two declarations next to each other and in this order, so reordering
    // them in the hover style of `Linkview` breaks it.
    expect(stateRule(link, ':hover')).toMatch(/text-decoration:underline;color:#0074ff/);
  });

  it('while disabled is grey and calls nothing, and its address stays on the element', async () => {
    const onClick = vi.fn();
    renderWithKit(
      <Linkview as="a" href="https://example.com/help" target="_blank" disabled onClick={onClick} color="primary">
        ช่วยเหลือ
      </Linkview>,
    );
    const link = screen.getByRole('link', { name: 'ช่วยเหลือ' });

    // A disabled `Linkview` drops the handler call but does not cancel the event, so the click
    // would still follow the address. This listener cancels it for the test.
    link.addEventListener('click', (event) => event.preventDefault());
    await userEvent.click(link);

    expect(onClick).not.toHaveBeenCalled();
    expect(link).toHaveAttribute('href', 'https://example.com/help');
    expect(link).toHaveAttribute('target', '_blank');
    expect(getComputedStyle(link)).toMatchObject({ color: rgb('#9b9b9b'), cursor: 'default' });
  });

  it('is reached by the keyboard: a link with its address, a button when it only acts', async () => {
    const onClick = vi.fn();
    renderWithKit(
      <>
        <Linkview href="/help">ช่วยเหลือ</Linkview>
        <Linkview onClick={onClick}>ดูเพิ่มเติม</Linkview>
        <Linkview disabled onClick={onClick}>
          หมดเวลา
        </Linkview>
      </>,
    );

    expect(screen.getByRole('link', { name: 'ช่วยเหลือ' })).toHaveAttribute('href', '/help');
    const more = screen.getByRole('button', { name: 'ดูเพิ่มเติม' });
    // The first tab lands on the help link, the second on the button.
    await userEvent.tab();
    await userEvent.tab();
    expect(more).toHaveFocus();
    await userEvent.keyboard('{Enter}');
    expect(onClick).toHaveBeenCalledTimes(1);
    expect(more).toHaveAttribute('type', 'button');

    const expired = screen.getByRole('button', { name: 'หมดเวลา' });
    expect(expired).toHaveAttribute('aria-disabled', 'true');
    // `Linkview` sets `aria-disabled` but not the native `disabled` attribute, so this click does
    // reach the element. The check inside its click handler is what keeps the count at one.
    await userEvent.click(expired);
    expect(onClick).toHaveBeenCalledTimes(1);
  });

  it('shows its own disabled colour without passing it to the element', () => {
    renderWithKit(
      <Linkview disabled disabledColor="danger">
        หมดเวลา
      </Linkview>,
    );
    // With neither an address nor a handler, `Linkview` chooses no element, so there is no link or
    // button role to search by.
    const text = screen.getByText('หมดเวลา');

    expect(getComputedStyle(text).color).toBe(rgb('#eb2126'));
    expect(text).not.toHaveAttribute('disabledcolor');
  });
});

describe('HeaderIconBox', () => {
  it('is a 46 × 52 button around its icon when it has a click handler', async () => {
    const onClick = vi.fn();
    renderWithKit(<HeaderIconBox aria-label="ย้อนกลับ" iconComponent={<svg />} onClick={onClick} />);
    // The name comes from `aria-label`, which reaches the element through the remaining props; the
    // bare icon supplies none.
    const box = screen.getByRole('button', { name: 'ย้อนกลับ' });

    await userEvent.click(box);

    expect(onClick).toHaveBeenCalledTimes(1);
    expect(getComputedStyle(box)).toMatchObject({ width: '46px', minWidth: '46px', height: '52px' });
    expect(box.querySelector('svg')).not.toBeNull();
  });
});
