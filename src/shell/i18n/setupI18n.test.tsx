/*
 * Sets up translations as the app does, but on a fresh i18next instance and with the real Thai
 * files passed in as resources, so nothing is fetched. The texts are then read through `t` or a
 * small React component, which puts the date formatter, the language choice and the missing-key
 * behaviour to the test together. `formatInterpolation` is also called alone for values that it
 * must hand back.
 */
import { render, screen } from '@testing-library/react';
import i18next from 'i18next';
import { I18nextProvider, useTranslation } from 'react-i18next';
import inbox from '../../../public/locales/th/inbox.json';
import registerLogin from '../../../public/locales/th/registerLogin.json';
import { formatInterpolation, setupI18n } from './setupI18n';

const resources = { th: { inbox, registerLogin } };

/**
 * `setupI18n` returns without waiting for `init`. The flag is looked at first because, with the
 * texts given directly, `init` may already be done, and a listener added after the event would
 * wait for ever.
 */
async function setUp() {
  const instance = setupI18n({ instance: i18next.createInstance(), resources });
  await new Promise<void>((resolve) =>
    instance.isInitialized ? resolve() : instance.on('initialized', () => resolve()),
  );
  return instance;
}

afterEach(() => {
  window.history.replaceState(null, '', '/');
  localStorage.clear();
});

describe('the inbox caption', () => {
  // The dates are built or read as local time and written as local time, so the captions come out
  // the same in whatever time zone the tests run.
  it.each([
    ['a date', new Date(2025, 11, 31, 17, 30), 'โดย ครูแนน เมื่อวันที่ 31/12/2025 17:30 น.'],
    ['a date text', '2025-01-05T08:05:00', 'โดย ครูแนน เมื่อวันที่ 05/01/2025 08:05 น.'],
    ['a time stamp', new Date(2024, 1, 29, 9, 0).getTime(), 'โดย ครูแนน เมื่อวันที่ 29/02/2024 09:00 น.'],
    ['a text that is no date', 'เมื่อวาน', 'โดย ครูแนน เมื่อวันที่ เมื่อวาน น.'],
  ])('writes %s by its pattern, or unchanged', async (_case, date, expected) => {
    const instance = await setUp();

    expect(instance.t('inbox:CAPTION', { name: 'ครูแนน', date })).toBe(expected);
  });

  it('inserts names without escaping them', async () => {
    const instance = await setUp();

    expect(instance.t('inbox:ANNOUNCED_BY', { name: 'Tom & Jerry <ครู>' })).toBe('โดย Tom & Jerry <ครู>');
  });
});

describe('setupI18n', () => {
  // The detector does offer "en", but "th" is the one supported language and also the fallback, so
  // i18next settles on it.
  it('shows Thai texts whatever language the address asks for', async () => {
    window.history.replaceState(null, '', '/?lang=en');
    const instance = await setUp();

    expect(instance.language).toBe('th');
    expect(instance.t('registerLogin:SIGN_UP_OR_LOGIN')).toBe('สมัครสมาชิก / เข้าสู่ระบบ');
  });

  it('lets screens show their texts, and a key whose text is missing stays visible', async () => {
    const instance = await setUp();
    function Heading() {
      const { t } = useTranslation('registerLogin');
      return (
        <>
          <h1>{t('LOGIN_SUCCESS.TITLE')}</h1>
          <p>{t('NOT_WRITTEN_YET')}</p>
        </>
      );
    }

    render(
      <I18nextProvider i18n={instance}>
        <Heading />
      </I18nextProvider>,
    );

    expect(screen.getByRole('heading')).toHaveTextContent('เข้าสู่ระบบสำเร็จ');
    expect(screen.getByText('NOT_WRITTEN_YET')).toBeInTheDocument();
  });
});

describe('formatInterpolation', () => {
  // `toBe` compares identity, so the object must come back as the very same one, not as a copy or
  // a text.
  it.each([null, undefined, { name: 'x' }, true])('leaves %s unchanged', (value) => {
    expect(formatInterpolation(value, 'DD/MM/YYYY')).toBe(value);
  });

  it('writes month names in Thai', () => {
    expect(formatInterpolation(new Date(2025, 0, 5), 'D MMMM')).toBe('5 มกราคม');
  });
});
