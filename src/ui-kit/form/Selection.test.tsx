/*
 * Checks the select field through its open list: the placeholder entry, disabled options, custom
 * item rendering and the value reported on a choice. A helper opens the list and returns it, and
 * the tests then query inside it. The last test binds the field to a form and follows one round
 * from a blocked submit, through the error, to a valid choice and a successful submit.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { renderWithKit } from '../testing';
import { FormFieldInput } from './FormFieldInput';
import { FormContainer, FormKit } from './FormKit';
import { Selection, type Option } from './Selection';

const topic = (value: string, label: string, more: Partial<Option> = {}): Option => ({ value, label, ...more });
const TOPICS = [
  topic('video', 'วิดีโอเล่นไม่ได้'),
  topic('quiz', 'แบบทดสอบ'),
  topic('closed', 'ปิดรับแล้ว', { disabled: true }),
];

/**
 * The name is a pattern because the combobox's accessible name may hold more than the label, such
 * as the shown choice. The list is looked up on the whole screen, since Material UI renders it in
 * a portal outside the field.
 */
async function openList(name: RegExp) {
  await userEvent.click(screen.getByRole('combobox', { name }));
  return screen.findByRole('listbox');
}

describe('Selection', () => {
  it('shows its placeholder in grey for the empty value, and the placeholder cannot be chosen', async () => {
    const onChange = vi.fn();
    renderWithKit(<Selection label="หัวข้อ" placeholder="เลือกหัวข้อ" options={TOPICS} value="" onChange={onChange} />);

    const combobox = screen.getByRole('combobox', { name: /หัวข้อ/ });
    // The placeholder's #9d9d9d is 157 in each channel, as hex 9d is 9 × 16 + 13.
    expect(within(combobox).getByText('เลือกหัวข้อ')).toHaveStyle({ color: 'rgb(157, 157, 157)' });

    const list = await openList(/หัวข้อ/);
    const items = within(list).getAllByRole('option');
    // The placeholder takes the first place, so the three topics sit at indexes 1 to 3 and the
    // disabled one is the last item.
    expect(items.map((item) => item.textContent)).toEqual(['เลือกหัวข้อ', 'วิดีโอเล่นไม่ได้', 'แบบทดสอบ', 'ปิดรับแล้ว']);
    expect(items[0]).toHaveAttribute('aria-disabled', 'true');
    expect(items[3]).toHaveAttribute('aria-disabled', 'true');
    // Opening the list alone must not report a change.
    expect(onChange).not.toHaveBeenCalled();
  });

  it("hands the chosen option's value to a bare caller", async () => {
    const onChange = vi.fn();
    renderWithKit(<Selection name="topic" label="หัวข้อ" options={TOPICS} value="" onChange={onChange} />);

    const list = await openList(/หัวข้อ/);
    await userEvent.click(within(list).getByRole('option', { name: 'แบบทดสอบ' }));

    // The target is checked for name and value together, because a handler shared between fields
    // needs the name to tell them apart.
    expect(onChange.mock.calls[0][0].target).toMatchObject({ name: 'topic', value: 'quiz' });
  });

  it('renders each option with renderItem, given the option and its index', async () => {
    renderWithKit(
      <Selection
        label="หัวข้อ"
        options={TOPICS.slice(0, 2)}
        renderItem={(option, index) => `${index + 1}. ${String(option.label)}`}
      />,
    );
    // Without a placeholder the first item is the first option, so index 0 gives the prefix '1. '.
    const list = await openList(/หัวข้อ/);
    expect(
      within(list)
        .getAllByRole('option')
        .map((item) => item.textContent),
    ).toEqual(['1. วิดีโอเล่นไม่ได้', '2. แบบทดสอบ']);
  });

  it('bound, keeps the choice in the form state and shows the error once touched', async () => {
    const onSubmit = vi.fn();
    renderWithKit(
      <FormContainer
        initialValues={{ topic: '' }}
        validate={(values: { topic: string }) => (values.topic ? {} : { topic: 'กรุณาเลือกหัวข้อ' })}
        onSubmit={onSubmit}
      >
        <FormKit.Form>
          <FormFieldInput.Selection name="topic" label="หัวข้อ" placeholder="เลือกหัวข้อ" options={TOPICS} />
          <button type="submit">ส่ง</button>
        </FormKit.Form>
      </FormContainer>,
    );

    // Submitting marks every field in the initial values as touched, so the error appears though
    // the select was never opened.
    await userEvent.click(screen.getByRole('button', { name: 'ส่ง' }));
    expect(await screen.findByText('กรุณาเลือกหัวข้อ')).toBeInTheDocument();
    // The error must also be linked to the combobox as its description, so that a screen reader
    // announces it with the field.
    expect(screen.getByRole('combobox', { name: /หัวข้อ/ })).toHaveAccessibleDescription('กรุณาเลือกหัวข้อ');
    expect(screen.getByRole('combobox', { name: /หัวข้อ/ })).toHaveAttribute('aria-invalid', 'true');

    const list = await openList(/หัวข้อ/);
    await userEvent.click(within(list).getByRole('option', { name: 'วิดีโอเล่นไม่ได้' }));
    await userEvent.click(screen.getByRole('button', { name: 'ส่ง' }));

    // Submitting runs validation asynchronously, so the handler's call is awaited before its
    // arguments are read.
    await waitFor(() => expect(onSubmit).toHaveBeenCalled());
    expect(onSubmit.mock.calls[0][0]).toEqual({ topic: 'video' });
    expect(screen.queryByText('กรุณาเลือกหัวข้อ')).not.toBeInTheDocument();
  });
});
