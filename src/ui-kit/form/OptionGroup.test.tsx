/*
 * Exercises the radio and checkbox groups in two modes. In the bare tests the chosen value and the
 * change handler are plain props, so a click shows up as a call on a mock. In the bound tests a
 * form container holds the values, and the outcome is read from what submit hands over. Both modes
 * draw on the same option list, whose last entry carries an extra field for the custom rendering
 * test.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { renderWithKit } from '../testing';
import { FormFieldInput } from './FormFieldInput';
import { FormContainer, FormKit } from './FormKit';
import { CheckboxInput, RadioInput } from './OptionGroup';

const LEVELS = [
  { value: 'easy', label: 'ง่าย' },
  { value: 'fair', label: 'พอใช้' },
  { value: 'hard', label: 'ยาก', hint: 'ต้องทบทวน' },
];

/**
 * Gives the values of the checked inputs in document order, not their visible texts. It searches
 * the whole document, so a test using it should render one group.
 */
const checkedLabels = () =>
  [...document.querySelectorAll<HTMLInputElement>('input:checked')].map((input) => input.value);

describe('RadioInput and CheckboxInput, bare', () => {
  it('checks the radio whose value equals the value, and hands changes to the caller', async () => {
    const onChange = vi.fn();
    renderWithKit(<RadioInput name="level" label="ระดับ" options={LEVELS} value="fair" onChange={onChange} />);

    const group = screen.getByRole('radiogroup', { name: 'ระดับ' });
    expect(within(group).getByRole('radio', { name: 'พอใช้' })).toBeChecked();
    expect(checkedLabels()).toEqual(['fair']);

    // The mock never feeds a new value back, so this test looks at the reported target and not at
    // which radio is checked afterwards.
    await userEvent.click(screen.getByRole('radio', { name: 'ยาก' }));
    expect(onChange.mock.calls[0][0].target).toMatchObject({ name: 'level', value: 'hard' });
  });

  // One text counts as a list of one, and undefined as an empty list, so the three cases expect
  // one, two and no ticked boxes.
  it.each([
    ['a single text', 'hard', ['hard']],
    ['a list', ['easy', 'hard'], ['easy', 'hard']],
    ['nothing', undefined, []],
  ])('checks the checkboxes of %s', (_case, value, checked) => {
    renderWithKit(<CheckboxInput name="levels" label="ระดับ" options={LEVELS} value={value} />);
    expect(screen.getByRole('group', { name: 'ระดับ' })).toBeInTheDocument();
    expect(checkedLabels()).toEqual(checked);
  });

  it.each([
    ['radio', RadioInput],
    ['checkbox', CheckboxInput],
  ])('shows only its label when there are no %s options', (_kind, Group) => {
    renderWithKit(<Group name="empty" label="ไม่มีตัวเลือก" options={[]} />);
    expect(screen.getByText('ไม่มีตัวเลือก')).toBeInTheDocument();
    expect(document.querySelectorAll('input')).toHaveLength(0);
  });

  it("makes a custom rendering clickable as a whole, given the option's fields and its state", async () => {
    const onChange = vi.fn();
    renderWithKit(
      <RadioInput
        name="level"
        options={LEVELS}
        value="easy"
        onChange={onChange}
        renderItem={({ label, hint, checked, index }) => (
          <span>
            {`${index}: ${String(label)}${checked ? ' (เลือกแล้ว)' : ''}`}
            {typeof hint === 'string' && <em>{hint}</em>}
          </span>
        )}
      />,
    );

    expect(screen.getByText('0: ง่าย (เลือกแล้ว)')).toBeInTheDocument();
    // The hint is plain text inside the custom rendering. Clicking it picks the option because the
    // wrapping element is a label around the hidden input.
    await userEvent.click(screen.getByText('ต้องทบทวน'));

    expect(onChange.mock.calls[0][0].target).toMatchObject({ value: 'hard' });
    // The radio's name comes from everything rendered in its label, here the index, the label and
    // the hint, so a pattern is used in place of the exact label.
    expect(screen.getByRole('radio', { name: /ยาก/ })).toBeInTheDocument();
  });
});

describe('RadioInput and CheckboxInput, bound to a form', () => {
  it('keeps the chosen radio and the list of ticked boxes in the form state', async () => {
    const onSubmit = vi.fn();
    renderWithKit(
      <FormContainer initialValues={{ level: 'easy', topics: ['video'] }} onSubmit={onSubmit}>
        <FormKit.Form>
          <FormFieldInput.RadioInput name="level" label="ระดับ" options={LEVELS} />
          <FormFieldInput.CheckboxInput
            name="topics"
            label="หัวข้อ"
            options={[
              { value: 'video', label: 'วิดีโอ' },
              { value: 'quiz', label: 'แบบทดสอบ' },
            ]}
          />
          <button type="submit">ส่ง</button>
        </FormKit.Form>
      </FormContainer>,
    );
    expect(screen.getByRole('radio', { name: 'ง่าย' })).toBeChecked();
    expect(screen.getByRole('checkbox', { name: 'วิดีโอ' })).toBeChecked();

    await userEvent.click(screen.getByRole('radio', { name: 'ยาก' }));
    // Starting from ['video'], this click removes the entry and the next one adds 'quiz', which
    // leaves ['quiz'] at submit.
    await userEvent.click(screen.getByRole('checkbox', { name: 'วิดีโอ' }));
    await userEvent.click(screen.getByRole('checkbox', { name: 'แบบทดสอบ' }));
    await userEvent.click(screen.getByRole('button', { name: 'ส่ง' }));

    // Formik validates asynchronously before it calls onSubmit, so the call has to be waited for.
    await waitFor(() => expect(onSubmit).toHaveBeenCalled());
    expect(onSubmit.mock.calls[0][0]).toEqual({ level: 'hard', topics: ['quiz'] });
    expect(screen.getByRole('radio', { name: 'ยาก' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'ง่าย' })).not.toBeChecked();
  });
});
