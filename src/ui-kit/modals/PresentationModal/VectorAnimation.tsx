import { LottieLight } from 'lottie-react';

export interface VectorAnimationProps {
  data: object;
  className?: string;
}

/**
 * A looping vector animation filling its box. Loaded only when a slide shows one.
 * The light engine has no expression evaluator, so no code in a document ever runs.
 */
export default function VectorAnimation({ data, className }: VectorAnimationProps) {
  return <LottieLight src={data} loop autoplay className={className} style={{ width: '100%', height: '100%' }} />;
}
