/*
 * Exercises the themed text field in three settings: alone with its caller holding value and
 * error, bound to a form whose state holds them, and masked. In the form tests a typed character
 * goes through the form state and comes back as the shown value, so the submitted values and the
 * input's text are two views of one state. Inputs are found by their label and errors partly by
 * accessible description, which also pins how label, helper text and error are tied to the native
 * input. Each test renders its own tree and shares no state with the others.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { renderWithKit } from '../testing';
import { FormContainer, FormKit, ThemedInput } from './FormKit';
import { FormFieldInput } from './FormFieldInput';
import { TextArea, TextMaskedInput } from './ThemedInput';
import { MOBILE_PHONE_MASK } from './validation';

const REQUIRED = 'กรุณากรอกชื่อ';

/**
 * The second input gives a test somewhere to move the focus, so that the name field is blurred
 * without submitting or resetting. An empty name is the one invalid state: `validate` returns no
 * keys for any other text.
 */
function NameForm({
  onSubmit = () => {},
  helperText,
  initialName = '',
}: {
  onSubmit?: (values: { name: string }) => void;
  helperText?: string;
  initialName?: string;
}) {
  return (
    <FormKit.FormContainer
      initialValues={{ name: initialName }}
      validate={(values: { name: string }) => (values.name ? {} : { name: REQUIRED })}
      onSubmit={onSubmit}
    >
      {({ resetForm }) => (
        <FormKit.Form id="name-form">
          <FormFieldInput name="name" label="ชื่อ" helperText={helperText} required />
          <input aria-label="ที่อื่น" />
          <button type="submit">ส่ง</button>
          <button type="button" onClick={() => resetForm()}>
            ล้าง
          </button>
        </FormKit.Form>
      )}
    </FormKit.FormContainer>
  );
}

describe('ThemedInput, bare', () => {
  it('labels its input and reports what the student types', async () => {
    const onChange = vi.fn();
    renderWithKit(<ThemedInput name="email" label="อีเมล" onChange={onChange} required />);

    // Material UI appends an asterisk to the label of a required field, so an exact text would not
    // match; the pattern does.
    const input = screen.getByLabelText(/อีเมล/);
    expect(input).toBeRequired();
    await userEvent.type(input, 'ab');

    expect(input).toHaveValue('ab');
    expect(onChange).toHaveBeenCalledTimes(2);
    // No `value` is passed, so the field is uncontrolled and the DOM keeps the text. The second
    // event's target is the input itself, read after both keystrokes, hence "ab".
    expect(onChange.mock.calls[1][0].target).toMatchObject({ name: 'email', value: 'ab' });
  });

  it("shows the caller's error at once, announced on the input, in place of the helper text", () => {
    const { rerender } = renderWithKit(<ThemedInput label="อีเมล" helperText="ใช้อีเมลของโรงเรียน" />);
    const input = screen.getByLabelText('อีเมล');
    expect(input).toHaveAccessibleDescription('ใช้อีเมลของโรงเรียน');
    expect(input).toBeValid();

    // The same element is checked before and after, so the error has to arrive by an update of the
    // mounted input. No blur is needed here, since a bare field has no touched state.
    rerender(<ThemedInput label="อีเมล" helperText="ใช้อีเมลของโรงเรียน" error="อีเมลไม่ถูกต้อง" />);

    expect(input).toBeInvalid();
    expect(input).toHaveAccessibleDescription('อีเมลไม่ถูกต้อง');
    expect(screen.queryByText('ใช้อีเมลของโรงเรียน')).not.toBeInTheDocument();
  });

  // These values are falsy but not undefined, so `shownValue` turns each into the empty text.
  // Undefined is a different case: it leaves a bare field uncontrolled.
  it.each([0, false, null, ''])('shows %j as an empty field', (value) => {
    renderWithKit(<ThemedInput label="จำนวน" value={value} />);
    expect(screen.getByLabelText('จำนวน')).toHaveValue('');
  });

  it('follows the value its caller holds', async () => {
    function Held() {
      const [value, setValue] = useState('ก');
      // Upper-casing makes the held value differ from the typed one: "ก" plus "b" is stored as
      // "กB". A field that kept its own text would show "กb".
      return <ThemedInput label="ชื่อ" value={value} onChange={(event) => setValue(event.target.value.toUpperCase())} />;
    }
    renderWithKit(<Held />);
    await userEvent.type(screen.getByLabelText(/ชื่อ/), 'b');
    expect(screen.getByLabelText(/ชื่อ/)).toHaveValue('กB');
  });

  it('is disabled when read-only, with its text in black and no outline', () => {
    renderWithKit(<ThemedInput label="รหัส" value="S-001" readOnly />);
    const input = screen.getByLabelText('รหัส');

    expect(input).toBeDisabled();
    expect(input).toHaveValue('S-001');
    expect(input).toHaveStyle({ color: 'rgb(0, 0, 0)' });
    // The outline is a sibling of the input inside the outlined root, so the search starts from
    // the parent. The computed form of `transparent` is the rgba value below.
    const outline = input.parentElement?.querySelector('.MuiOutlinedInput-notchedOutline');
    expect(outline).toHaveStyle({ borderColor: 'rgba(0, 0, 0, 0)' });
  });

  // "PLN" and "PAAS" share the compact rules. "BRANDED" stands for the fallback, as any other
  // variant name gets the rounded rules.
  it.each([
    ['PLN', '40px', '4px'],
    ['PAAS', '40px', '4px'],
    ['BRANDED', '50px', '12px'],
  ])('draws the %s variant at least %s high with corners of %s', (uiVariant, minHeight, borderRadius) => {
    renderWithKit(<ThemedInput label="ชื่อ" />, { config: { uiVariant } });
    const root = screen.getByLabelText(/ชื่อ/).closest('.MuiOutlinedInput-root');
    expect(root).toHaveStyle({ minHeight, borderRadius });
  });

  // An outlined label normally rests inside an empty field and moves up on focus. These styles put
  // it in the normal flow, so the 8px margin separates it from the field.
  it('keeps the label above the field, even while empty', () => {
    renderWithKit(<ThemedInput label="ชื่อ" />);
    const label = screen.getByText('ชื่อ', { selector: 'label' });
    expect(label).toHaveStyle({ position: 'relative', transform: 'none', marginBottom: '8px' });
  });
});

describe('ThemedInput, bound to a form', () => {
  it('shows the helper text until the field is touched, then the error in the error colour', async () => {
    renderWithKit(<NameForm helperText="ชื่อจริง" />);
    const input = screen.getByLabelText(/ชื่อ/);

    // A click focuses the field but does not touch it; touched is set on blur. The name is already
    // invalid here, yet the helper text has to stay.
    await userEvent.click(input);
    expect(screen.getByText('ชื่อจริง')).toBeInTheDocument();
    expect(input).toHaveAttribute('aria-invalid', 'false');

    // Moving the focus away blurs the name field, which marks it touched and lets its error
    // through. Validation is asynchronous, so the error is awaited below.
    await userEvent.click(screen.getByLabelText('ที่อื่น'));

    expect(await screen.findByText(REQUIRED)).toHaveClass('Mui-error');
    expect(input).toHaveAttribute('aria-invalid', 'true');
    expect(input).toHaveAccessibleDescription(REQUIRED);
    expect(screen.queryByText('ชื่อจริง')).not.toBeInTheDocument();
  });

  it('keeps its value in the form state and submits it', async () => {
    const onSubmit = vi.fn();
    renderWithKit(<NameForm onSubmit={onSubmit} />);

    await userEvent.type(screen.getByLabelText(/ชื่อ/), 'มานี');
    await userEvent.click(screen.getByRole('button', { name: 'ส่ง' }));

    await waitFor(() => expect(onSubmit).toHaveBeenCalled());
    expect(onSubmit.mock.calls[0][0]).toEqual({ name: 'มานี' });
  });

  it("shows the error of a submitted empty field as its own text, not the browser's check", async () => {
    const onSubmit = vi.fn();
    renderWithKit(<NameForm onSubmit={onSubmit} />);
    // The field was never focused, so it can only become touched through the submit attempt, which
    // marks the form's fields as touched. If the browser's own `required` check stopped the
    // submit, that would not happen and no text would appear.
    await userEvent.click(screen.getByRole('button', { name: 'ส่ง' }));

    expect(await screen.findByText(REQUIRED)).toBeInTheDocument();
    expect(onSubmit).not.toHaveBeenCalled();
  });

  it('empties when the form is reset', async () => {
    renderWithKit(<NameForm initialName="" />);
    const input = screen.getByLabelText(/ชื่อ/);
    await userEvent.type(input, 'ชูใจ');

    await userEvent.click(screen.getByRole('button', { name: 'ล้าง' }));

    // The reset puts "" back in the form state. A bound field turns that into an empty controlled
    // value; undefined would make it uncontrolled and leave the typed text standing.
    expect(input).toHaveValue('');
  });

  it('binds another input component named by `as`', async () => {
    const onSubmit = vi.fn();
    renderWithKit(
      <FormContainer initialValues={{ detail: '' }} onSubmit={onSubmit}>
        <FormKit.Form>
          <FormFieldInput name="detail" label="รายละเอียด" as={TextArea} />
          <button type="submit">ส่ง</button>
        </FormKit.Form>
      </FormContainer>,
    );
    const area = screen.getByLabelText('รายละเอียด');
    // The tag name proves that `as` replaced the default component, since a single-line field
    // would render an INPUT.
    expect(area.tagName).toBe('TEXTAREA');

    await userEvent.type(area, 'บรรทัดแรก');
    await userEvent.click(screen.getByRole('button', { name: 'ส่ง' }));
    // Until the handler has run, `calls[0]` is undefined and reading it throws; `waitFor` retries
    // on that as it does on a failed expectation.
    await waitFor(() => expect(onSubmit.mock.calls[0][0]).toEqual({ detail: 'บรรทัดแรก' }));
  });
});

describe('masked input', () => {
  it('inserts the two hyphens itself while the student types ten digits', async () => {
    const onSubmit = vi.fn();
    renderWithKit(
      <FormContainer initialValues={{ phone: '' }} onSubmit={onSubmit}>
        <FormKit.Form>
          <FormFieldInput.MaskedInput name="phone" label="เบอร์โทรศัพท์" maskInputProps={{ mask: MOBILE_PHONE_MASK }} />
          <button type="submit">ส่ง</button>
        </FormKit.Form>
      </FormContainer>,
    );
    const input = screen.getByLabelText('เบอร์โทรศัพท์');

    // The letter is dropped, leaving twelve digits for a mask with ten digit positions. The first
    // ten fill it as 081-234-5678 and the closing "99" finds no place.
    await userEvent.type(input, '08a1234567899');

    expect(input).toHaveValue('081-234-5678');
    await userEvent.click(screen.getByRole('button', { name: 'ส่ง' }));
    // The form state holds the hyphens too. `isMobilePhoneNumber` strips them before counting, so
    // it accepts a value in this shape.
    await waitFor(() => expect(onSubmit.mock.calls[0][0]).toEqual({ phone: '081-234-5678' }));
  });

  it('reports the masked text to a bare caller, and the empty text once cleared', async () => {
    const onChange = vi.fn();
    renderWithKit(<TextMaskedInput label="เบอร์" onChange={onChange} maskInputProps={{ mask: MOBILE_PHONE_MASK }} />);
    const input = screen.getByLabelText('เบอร์');

    // The fourth digit belongs after the first hyphen of the mask, so four typed digits are
    // reported as five characters.
    await userEvent.type(input, '0812');
    expect(onChange).toHaveBeenLastCalledWith(
      expect.objectContaining({ target: expect.objectContaining({ value: '081-2' }) }),
    );

    await userEvent.clear(input);
    expect(onChange).toHaveBeenLastCalledWith(
      expect.objectContaining({ target: expect.objectContaining({ value: '' }) }),
    );
  });

  it('accepts every character without a mask, and places the adornments around the input', async () => {
    renderWithKit(
      <TextMaskedInput label="รหัส" inputProps={{ startAdornment: <span>ก่อน</span>, endAdornment: <span>หลัง</span> }} />,
    );
    const input = screen.getByLabelText('รหัส');
    await userEvent.type(input, 'a-1 ข');

    expect(input).toHaveValue('a-1 ข');
    const row = input.parentElement!;
    // An input has no text content whatever its value, so it appears as the empty text in the
    // middle. The exact list also pins that the row holds nothing besides the adornments and the
    // input.
    expect([...row.children].map((child) => child.textContent)).toEqual(['ก่อน', '', 'หลัง']);
  });
});
