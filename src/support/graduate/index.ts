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
