import styled from '@emotion/styled';
import { useEffect, type HTMLAttributes, type ReactNode } from 'react';
import { Text } from '@/ui-kit';

/** Where a toast stands and how long it stays, unless its caller says otherwise. */
export const TOAST_DEFAULTS = {
  anchorOrigin: { vertical: 'top', horizontal: 'center' },
  autoHideDuration: 5000,
} as const;

const Alert__Filled = styled('div', { label: 'Alert__Filled' })({
  display: 'flex',
  alignItems: 'center',
  gap: 12,
  padding: '6px 16px',
  borderRadius: 4,
  minHeight: 48,
  boxSizing: 'border-box',
});

export type AlertProps = HTMLAttributes<HTMLDivElement> & { icon?: ReactNode; action?: ReactNode };

/** The filled alert a toast shows; a text message is set in the toast's type. */
export function Alert({ icon, action, children, ...alertProps }: AlertProps) {
  return (
    <Alert__Filled role="alert" {...alertProps}>
      {icon}
      {typeof children === 'string' ? (
        <Text as="span" fontSize="14px" fontWeight={action ? 600 : 'normal'} flex={1}>
          {children}
        </Text>
      ) : (
        children
      )}
      {action}
    </Alert__Filled>
  );
}

const Toast__Frame = styled('div', { label: 'Toast__Frame' })({
  position: 'fixed',
  top: 24,
  left: '50%',
  transform: 'translateX(-50%)',
  zIndex: 1400,
  maxWidth: 'calc(100% - 32px)',
});

export interface ToastProps {
  open: boolean;
  /** Called once the toast has stood for its time. */
  onClose: () => void;
  autoHideDuration?: number;
  children?: ReactNode;
}

/** A message at the top centre of the screen that goes by itself. */
export function Toast({ open, onClose, autoHideDuration = TOAST_DEFAULTS.autoHideDuration, children }: ToastProps) {
  useEffect(() => {
    if (!open) return;
    const timer = window.setTimeout(onClose, autoHideDuration);
    return () => window.clearTimeout(timer);
  }, [open, onClose, autoHideDuration]);
  return open ? <Toast__Frame>{children}</Toast__Frame> : null;
}
