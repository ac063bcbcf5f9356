import { gql, type TypedDocumentNode } from '@apollo/client';

export interface PersonalizedDiscountCodeVariables {
  /** The classroom's id (`classroomCourse.id`). */
  classroomId: string;
}

export interface PersonalizedDiscountCode {
  code: string;
  expiredAt: string | null;
  discount: number | null;
  /** "THB" */
  currency: string | null;
  /** "FIX" or "PERCENT" */
  discountUnit: string | null;
}

/** An error answer means the student has no code for the classroom yet. */
export interface PersonalizedDiscountCodeData {
  sfFoGetPersonalizedDiscountCodeByClassroomId: PersonalizedDiscountCode | null;
}

export interface GeneratePersonalizedDiscountCodeData {
  sfFoGeneratePersonalizedDiscountCode: { code: string } | null;
}

/** The error messages of a generation after which the offer is not shown. */
export const DISCOUNT_CODE_UNAVAILABLE_MESSAGES = [
  'Not found personalized discount code template',
  'This classroom has incorrect conditions',
] as const;

export const PERSONALIZED_DISCOUNT_CODE_QUERY: TypedDocumentNode<
  PersonalizedDiscountCodeData,
  PersonalizedDiscountCodeVariables
> = gql`
  query sfFoGetPersonalizedDiscountCodeByClassroomId($classroomId: String!) {
    sfFoGetPersonalizedDiscountCodeByClassroomId(classroomId: $classroomId) {
      code
      expiredAt
      discount
      currency
      discountUnit
    }
  }
`;

export const GENERATE_PERSONALIZED_DISCOUNT_CODE_MUTATION: TypedDocumentNode<
  GeneratePersonalizedDiscountCodeData,
  PersonalizedDiscountCodeVariables
> = gql`
  mutation sfFoGeneratePersonalizedDiscountCode($classroomId: String) {
    sfFoGeneratePersonalizedDiscountCode(classroomId: $classroomId) {
      code
    }
  }
`;
