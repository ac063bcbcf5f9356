export {
  ClassroomFooterBar,
  Footer__FooterWrapper,
  Footer__IconWrapper,
  type ClassroomFooterBarChildren,
  type ClassroomFooterBarDrawerProps,
  type ClassroomFooterBarProps,
} from './ClassroomFooterBar';
export {
  FOOTER_NEXT_BUTTON_VARIANTS,
  FooterNextButton,
  FooterPreviousButton,
  type FooterNextButtonProps,
  type FooterNextButtonVariant,
  type FooterPreviousButtonProps,
} from './FooterButtons';
