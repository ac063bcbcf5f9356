/*
 * Checks the base selector alone, with the languages and the callback given as props, so no
 * language is really changed.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { LanguageSelectorBase } from './LanguageSelector';
import { Providers } from '../testing';
import { LANGUAGES } from './AppRouter';

describe('LanguageSelectorBase', () => {
  it('starts on the current language and asks for the chosen one', async () => {
    const onChangeLanguage = vi.fn();
    render(
      <Providers>
        <LanguageSelectorBase languages={LANGUAGES} currentLanguage="th" onChangeLanguage={onChangeLanguage} />
      </Providers>,
    );
    const select = screen.getByRole('combobox', { name: 'Language' });
    // The preselected entry is the second in the list, so the browser's default of taking the
    // first option could not pass for it.
    expect(select).toHaveValue('th');
    expect(screen.getAllByRole('option').map((option) => option.textContent)).toEqual(['English', 'ไทย']);

    await userEvent.selectOptions(select, 'en');
    expect(onChangeLanguage).toHaveBeenCalledWith('en');
  });

  // `display` is optional; for an entry with just `lang: 'ja'` the option's text falls back to
  // "ja".
  it('names an entry without a label by its code', () => {
    render(
      <Providers>
        <LanguageSelectorBase languages={[{ lang: 'ja' }]} onChangeLanguage={vi.fn()} />
      </Providers>,
    );
    expect(screen.getByRole('option')).toHaveTextContent('ja');
  });
});
