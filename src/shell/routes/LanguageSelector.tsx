/*
 * Draws a language drop-down in two layers. The base component knows only its props and reports
 * the chosen code, while `LanguageSelector` supplies the current language from i18next and passes
 * the choice back to it.
 */
import styled from '@emotion/styled';
import { useTranslation } from 'react-i18next';

export interface Language {
  lang: string;
  display?: string;
}

export interface LanguageSelectorBaseProps {
  languages?: readonly Language[];
  currentLanguage?: string;
  onChangeLanguage: (code: string) => void;
}

const LanguageSelector__Select = styled('select', { label: 'LanguageSelector__Select' })(({ theme }) => ({
  fontFamily: theme.fonts.sans,
  fontSize: 14,
  padding: '4px 8px',
}));

/** A drop-down of languages that starts on `currentLanguage`. */
export function LanguageSelectorBase({ languages = [], currentLanguage, onChangeLanguage }: LanguageSelectorBaseProps) {
  // The select is uncontrolled: `defaultValue` counts at mount only, and a later change of
  // `currentLanguage` from elsewhere does not move the selection.
  return (
    <LanguageSelector__Select
      aria-label="Language"
      defaultValue={currentLanguage}
      onChange={(event) => {
        // An empty value is not reported, so the callback receives a non-empty code.
        if (event.target.value) onChangeLanguage(event.target.value);
      }}
    >
      {languages.map(({ lang, display }) => (
        <option key={lang} value={lang}>
          {display ?? lang}
        </option>
      ))}
    </LanguageSelector__Select>
  );
}

/** The interface language, changed through the translation service. */
export function LanguageSelector({ languages }: { languages: readonly Language[] }) {
  // `changeLanguage` returns a promise, which the handler below drops with `void`; nothing here
  // waits for the new language.
  const { i18n } = useTranslation();
  return (
    <LanguageSelectorBase
      languages={languages}
      currentLanguage={i18n.language}
      onChangeLanguage={(code) => void i18n.changeLanguage(code)}
    />
  );
}
