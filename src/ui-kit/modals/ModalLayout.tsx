/*
 * Puts a message layout on ModalDialogview: an optional coloured bar, then header, contents and
 * footer, each drawn only when given. The settings from muiProps and dialogProps are merged first,
 * then renamed to what ModalDialogview expects, with isActive becoming isOpen. The close icon,
 * Escape and backdrop clicks are off by default, so the caller closes it by changing isActive.
 */
import { ClassNames, type CSSObject } from '@emotion/react';
import styled from '@emotion/styled';
import { useId, type ComponentProps, type CSSProperties, type ReactNode } from 'react';
import { fromTheme } from '../buttons/ButtonBase';
import { Box } from '../primitives/Box';
import { ModalDialogview, type ModalDialogviewProps } from './ModalDialogview';

type BoxProps = ComponentProps<typeof Box>;

/** The dialog settings of the message modals. */
export type ModalLayoutDialogProps = Omit<ModalDialogviewProps, 'isOpen' | 'onOpenModal' | 'onCloseModal'> & {
  isActive?: boolean;
  onOpen?: () => void;
  onClose?: () => void;
  /** Extra classes over the dialog's own, for its root, paper and container. */
  dialogStyles?: Partial<Record<'root' | 'paper' | 'container', string>>;
  /**
   * Spread after the default paper styles, so it can override any of them, such as the 480px
   * maximum width.
   */
  modalPaperStyle?: CSSObject;
  modalContainerStyle?: CSSObject;
  /**
   * Goes to the white card around the bar and the slots, while contentWrapperProps goes to the
   * padded box inside it.
   */
  innerProps?: BoxProps;
  styleModalContentProps?: CSSProperties;
};

export interface ModalLayoutProps {
  dialogProps?: ModalLayoutDialogProps;
  /** The classroom's name for `dialogProps`; `dialogProps` wins where both give a setting. */
  muiProps?: ModalLayoutDialogProps;
  /**
   * Also gives the dialog its accessible name, unless the caller passes an aria-labelledby.
   */
  header?: ReactNode;
  contents?: ReactNode;
  footer?: ReactNode;
  contentWrapperProps?: BoxProps;
  contentProps?: BoxProps;
  footerProps?: BoxProps;
  disableTopOffset?: boolean;
}

/**
 * The bar has square corners of its own; the paper's hidden overflow cuts them to its 16px radius.
 */
const TopBar = styled(Box, { label: 'ModalLayout__TopBar' })(({ theme }) => ({
  height: 10,
  backgroundColor: fromTheme<string>(theme, 'colors.primary'),
}));

/** The client's message modal: it closes only through its own buttons. */
export function ModalLayout({
  dialogProps,
  muiProps,
  header,
  contents,
  footer,
  contentWrapperProps,
  contentProps,
  footerProps,
  disableTopOffset = false,
}: ModalLayoutProps) {
  // The merge is shallow and compares keys, not values: a key present in dialogProps wins even
  // when it holds undefined, and the defaults here then fill in. With isActive true in muiProps
  // and false in dialogProps the result is false.
  const {
    isActive = false,
    toggleComponent,
    onOpen,
    onClose,
    dialogStyles = {},
    modalPaperStyle,
    modalContainerStyle,
    innerProps,
    styleModalContentProps,
    ...otherDialogProps
  } = { ...muiProps, ...dialogProps };
  const headerId = useId();

  // The order of the props matters. otherDialogProps comes after the defaults, so a caller can
  // turn the close icon or the Escape key back on, but before classes, so classes passed that way
  // are dropped and dialogStyles is the way to add some. These classes replace ModalDialogview's
  // own root and paper, so its 300px minimum width and 16px margin don't apply here.
  return (
    <ClassNames>
      {({ css, cx, theme }) => (
        <ModalDialogview
          isOpen={isActive}
          toggleComponent={toggleComponent}
          onOpenModal={onOpen}
          onCloseModal={onClose}
          closeIcon={false}
          modalStyle={{ padding: '0px' }}
          disableBackdropClick
          disableEscapeKeyDown
          innerProps={innerProps}
          styleModalContentProps={styleModalContentProps}
          // Screen readers name the dialog by its header unless the caller names it.
          aria-labelledby={header ? headerId : undefined}
          {...otherDialogProps}
          classes={{
            root: cx(
              css({
                backgroundColor: 'transparent',
                '& .MuiBackdrop-root': { backgroundColor: fromTheme<string>(theme, 'colors.blacks.10') },
              }),
              dialogStyles.root,
            ),
            paper: cx(
              css({
                '&&': {
                  backgroundColor: 'transparent',
                  borderRadius: '16px',
                  overflow: 'hidden',
                  boxShadow: 'none',
                  width: '100%',
                  maxWidth: '480px',
                  scrollbarWidth: 'none',
                  '&::-webkit-scrollbar': { display: 'none' },
                  '& .MuiDialogContent-root': { overflow: 'visible' },
                  ...modalPaperStyle,
                },
              }),
              dialogStyles.paper,
            ),
            container: cx(css({ '&&': { ...modalContainerStyle } }), dialogStyles.container),
          }}
        >
          {!disableTopOffset && <TopBar />}
          <Box px={[4, null, 7]} py={7} {...contentWrapperProps}>
            {header && <Box id={headerId}>{header}</Box>}
            {contents && <Box {...contentProps}>{contents}</Box>}
            {footer && <Box {...footerProps}>{footer}</Box>}
          </Box>
        </ModalDialogview>
      )}
    </ClassNames>
  );
}
