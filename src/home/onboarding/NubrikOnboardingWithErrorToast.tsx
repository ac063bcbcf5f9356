import { useTheme } from '@emotion/react';
import { useCallback, useState } from 'react';
import { Icon, ICONS, themeGetWithDefault, useLoadedTranslation } from '@/ui-kit';
import { Alert, Toast } from './Alert';
import { NubrikOnboardingDialog } from './NubrikOnboarding';

const ERROR_TOAST_MS = 2000;

export interface NubrikOnboardingWithErrorToastProps {
  open: boolean;
  onClose: () => void;
  onEnroll: () => void;
  loading?: boolean;
  error?: unknown;
  subtitle?: string;
}

/** The onboarding dialog, with a short "try again" toast when the enrolment fails. */
export function NubrikOnboardingWithErrorToast({ error, ...dialogProps }: NubrikOnboardingWithErrorToastProps) {
  const { t } = useLoadedTranslation('freeTrial');
  const theme = useTheme();
  const [shownError, setShownError] = useState<unknown>(undefined);
  const hide = useCallback(() => setShownError(error), [error]);
  const background = (themeGetWithDefault('colors.snackbarBackground')({ theme }) as string | undefined) ?? '#262626';

  // Each failure shows once, for its time; no error, no toast.
  const toast = (
    <Toast open={Boolean(error) && error !== shownError} onClose={hide} autoHideDuration={ERROR_TOAST_MS}>
      <Alert
        icon={<Icon icon={ICONS.DANGER} size={20} color="danger" aria-hidden />}
        style={{ backgroundColor: background, color: '#fff' }}
      >
        {t('ONBOARDING.TRY_AGAIN')}
      </Alert>
    </Toast>
  );

  // While the dialog is open the rest of the page is hidden from assistive technology, so the toast goes inside it.
  return (
    <>
      <NubrikOnboardingDialog {...dialogProps}>{dialogProps.open && toast}</NubrikOnboardingDialog>
      {!dialogProps.open && toast}
    </>
  );
}
