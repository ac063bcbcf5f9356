import { useTheme } from '@emotion/react';
import Snackbar from '@mui/material/Snackbar';
import { useState } from 'react';
import { Icon, ICONS, themeGetWithDefault, useLoadedTranslation } from '@/ui-kit';
import { Alert, TOAST_DEFAULTS } from './Alert';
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
  const [hidden, setHidden] = useState<unknown>(undefined);
  const background = (themeGetWithDefault('colors.snackbarBackground')({ theme }) as string | undefined) ?? '#262626';

  const toast = (
    <Snackbar
      {...TOAST_DEFAULTS}
      autoHideDuration={ERROR_TOAST_MS}
      open={Boolean(error) && error !== hidden}
      onClose={(_event, reason) => {
        if (reason !== 'clickaway') setHidden(error);
      }}
    >
      <Alert
        icon={<Icon icon={ICONS.DANGER} size={20} color="danger" aria-hidden />}
        sx={{ backgroundColor: background, color: '#fff' }}
      >
        {t('ONBOARDING.TRY_AGAIN')}
      </Alert>
    </Snackbar>
  );

  // While the dialog is open, the rest of the page is hidden from assistive technology: the toast goes inside it.
  return (
    <>
      <NubrikOnboardingDialog {...dialogProps}>{dialogProps.open && toast}</NubrikOnboardingDialog>
      {!dialogProps.open && toast}
    </>
  );
}
