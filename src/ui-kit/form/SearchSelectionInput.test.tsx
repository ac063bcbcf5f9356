/*
 * Drives the search field as a user would, first bare with a mock handler and then inside a form
 * that requires a school. The bound tests share one small form and follow the value from the list
 * into the form state, checking the error text and the submitted values. Between them they cover
 * choosing, leaving the field empty, typing without choosing, and clearing.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { renderWithKit } from '../testing';
import { FormFieldInput } from './FormFieldInput';
import { FormContainer, FormKit } from './FormKit';
import { SearchSelectionInput } from './SearchSelectionInput';

const SCHOOLS = ['โรงเรียนสวนกุหลาบ', 'โรงเรียนเตรียมอุดม', 'โรงเรียนบดินทร์'];
const REQUIRED = 'กรุณาเลือกโรงเรียน';

/**
 * An empty school fails validation, so a blocked submit together with the error text shows that
 * the form state holds no choice. The extra input gives the tests somewhere else to move the
 * focus.
 */
function SchoolForm({ onSubmit }: { onSubmit: (values: { school: string }) => void }) {
  return (
    <FormContainer
      initialValues={{ school: '' }}
      validate={(values: { school: string }) => (values.school ? {} : { school: REQUIRED })}
      onSubmit={onSubmit}
    >
      <FormKit.Form>
        <FormFieldInput.SearchSelectionInput name="school" label="โรงเรียน" options={SCHOOLS} />
        <input aria-label="ที่อื่น" />
        <button type="submit">ส่ง</button>
      </FormKit.Form>
    </FormContainer>
  );
}

describe('SearchSelectionInput', () => {
  it("opens its list on focus and hands a bare caller the autocomplete's own arguments", async () => {
    const onChange = vi.fn();
    renderWithKit(<SearchSelectionInput label="โรงเรียน" options={SCHOOLS} onChange={onChange} />);

    const input = screen.getByRole('combobox', { name: 'โรงเรียน' });
    await userEvent.click(input);
    expect(await screen.findAllByRole('option')).toHaveLength(3);

    // The typed part occurs in one of the three names, so the list narrows to the option clicked
    // next.
    await userEvent.type(input, 'เตรียม');
    await userEvent.click(screen.getByRole('option', { name: 'โรงเรียนเตรียมอุดม' }));

    expect(onChange).toHaveBeenCalledWith(expect.anything(), 'โรงเรียนเตรียมอุดม', 'selectOption', expect.anything());
  });

  it('bound, shows the error once the field is left, and keeps the chosen text', async () => {
    const onSubmit = vi.fn();
    renderWithKit(<SchoolForm onSubmit={onSubmit} />);
    const input = screen.getByLabelText('โรงเรียน');

    await userEvent.click(input);
    // The field is already invalid here, but it has not been left yet, so the error stays hidden.
    expect(screen.queryByText(REQUIRED)).not.toBeInTheDocument();
    // Moving the focus away blurs the field, which marks it touched in the form.
    await userEvent.click(screen.getByLabelText('ที่อื่น'));
    expect(await screen.findByText(REQUIRED)).toBeInTheDocument();
    expect(input).toBeInvalid();

    await userEvent.click(input);
    await userEvent.click(await screen.findByRole('option', { name: 'โรงเรียนบดินทร์' }));
    await userEvent.click(screen.getByRole('button', { name: 'ส่ง' }));

    await waitFor(() => expect(onSubmit).toHaveBeenCalled());
    expect(onSubmit.mock.calls[0][0]).toEqual({ school: 'โรงเรียนบดินทร์' });
    expect(input).toHaveValue('โรงเรียนบดินทร์');
  });

  it('bound, does not take typed text that matches no option as the value', async () => {
    const onSubmit = vi.fn();
    renderWithKit(<SchoolForm onSubmit={onSubmit} />);

    // The text stays in the input's own state and never reaches the form, so `school` is still
    // empty at submit.
    await userEvent.type(screen.getByLabelText('โรงเรียน'), 'ไม่มีในรายการ');
    await userEvent.click(screen.getByRole('button', { name: 'ส่ง' }));

    expect(await screen.findByText(REQUIRED)).toBeInTheDocument();
    expect(onSubmit).not.toHaveBeenCalled();
  });

  it('bound, clearing the choice stores the empty text', async () => {
    const onSubmit = vi.fn();
    renderWithKit(<SchoolForm onSubmit={onSubmit} />);
    await userEvent.click(screen.getByLabelText('โรงเรียน'));
    await userEvent.click(await screen.findByRole('option', { name: 'โรงเรียนสวนกุหลาบ' }));

    // Clearing reports null, which the component turns into the empty text, so the required check
    // fails again.
    await userEvent.click(screen.getByRole('button', { name: 'Clear' }));
    await userEvent.click(screen.getByRole('button', { name: 'ส่ง' }));

    expect(await screen.findByText(REQUIRED)).toBeInTheDocument();
    expect(onSubmit).not.toHaveBeenCalled();
  });
});
