import MuiAlert, { type AlertProps as MuiAlertProps } from '@mui/material/Alert';
import type { SnackbarProps } from '@mui/material/Snackbar';
import type { ReactNode } from 'react';
import { Text } from '@/ui-kit';

/** Where a toast stands and how long it stays, unless its caller says otherwise. */
export const TOAST_DEFAULTS = {
  anchorOrigin: { vertical: 'top', horizontal: 'center' },
  autoHideDuration: 5000,
} satisfies Pick<SnackbarProps, 'anchorOrigin' | 'autoHideDuration'>;

export type AlertProps = Omit<MuiAlertProps, 'icon'> & { icon?: ReactNode };

/** The filled alert a toast shows; a text message is set in the toast's type. */
export function Alert({ icon, action, children, ...alertProps }: AlertProps) {
  return (
    <MuiAlert variant="filled" icon={icon ?? false} action={action} {...alertProps}>
      {typeof children === 'string' ? (
        <Text fontSize="14px" fontWeight={action ? 600 : 'normal'}>
          {children}
        </Text>
      ) : (
        children
      )}
    </MuiAlert>
  );
}
