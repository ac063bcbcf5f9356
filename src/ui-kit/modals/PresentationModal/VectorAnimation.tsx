import { LottieSvg } from 'lottie-react';

export interface VectorAnimationProps {
  data: object;
  className?: string;
}

/** A looping vector animation filling its box. Loaded only when a slide shows one. */
export default function VectorAnimation({ data, className }: VectorAnimationProps) {
  return <LottieSvg src={data} loop autoplay className={className} style={{ width: '100%', height: '100%' }} />;
}
