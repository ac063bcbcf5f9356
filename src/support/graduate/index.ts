export {
  DISCOUNT_CODE_UNAVAILABLE_MESSAGES,
  GENERATE_PERSONALIZED_DISCOUNT_CODE_MUTATION,
  PERSONALIZED_DISCOUNT_CODE_QUERY,
  type GeneratePersonalizedDiscountCodeData,
  type PersonalizedDiscountCode,
  type PersonalizedDiscountCodeData,
  type PersonalizedDiscountCodeVariables,
} from './documents';
export { GraduateModalContainer, type GraduateModalContainerProps } from './GraduateModalContainer';
export { GraduateModal, GRADUATE_MODAL_TITLE, type GraduateModalProps } from './GraduateModal';
export { PersonalizedDiscount, type PersonalizedDiscountProps } from './PersonalizedDiscount';
export { usePersonalizedDiscountCode, useGeneratePersonalizedDiscountCode } from './usePersonalizedDiscountCode';
export { useGraduateModalFlag } from './useGraduateModalFlag';
export { courseAddress, shareWindow, type ShareWindow, type SocialChannel } from './shareLinks';
export { copyText } from './copyText';
export { CURRENCY_SIGNS, DISCOUNT_UNITS, GRADUATE_MODAL_FLAG_KEY } from './constants';
