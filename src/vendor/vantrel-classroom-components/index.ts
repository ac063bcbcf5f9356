export { MathContent, MATH_VARIANTS, type MathContentProps, type MathVariant } from './MathContent';
