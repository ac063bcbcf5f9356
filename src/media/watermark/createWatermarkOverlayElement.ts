import { formatDate } from '@/ui-kit/format';

export const WATERMARK_ELEMENT_ID = 'overlayBox';

export type WatermarkType = 'onlyDisplayName' | 'withPhoneNumber';

export interface WatermarkNames {
  displayName?: string | null;
  phoneNumber?: string | null;
}

type Translate = (key: string, options?: Record<string, unknown>) => string;

// From the window's width when the application starts, as the look is meant to stay put while a video plays.
const FONT_SIZE = (() => {
  const width = typeof window === 'undefined' ? 1024 : window.innerWidth;
  if (width < 576) return 18;
  if (width < 768) return 28;
  return 32;
})();

/** A whole per cent from 5 to 94. */
const randomPlace = () => Math.floor(90 * Math.random()) + 5;

const important = (element: HTMLElement, rules: Record<string, string>) => {
  for (const [name, value] of Object.entries(rules)) element.style.setProperty(name, value, 'important');
};

/** The watermark: the sentence, the student's name (and phone), and the time it was made, at a random place. */
export function createWatermarkOverlayElement(
  { displayName, phoneNumber }: WatermarkNames,
  t: Translate,
  watermarkType?: string,
): HTMLDivElement {
  const lines = [t('VIDEO_PLAYER.OVERLAY', { displayName: '' }).trim(), displayName ?? ''];
  if (watermarkType === 'withPhoneNumber') lines.push(`(${phoneNumber ?? ''})`);
  lines.push(formatDate(new Date(), 'th', 'D MMMM YYYY HH:mm'));

  const element = document.createElement('div');
  element.id = WATERMARK_ELEMENT_ID;
  const left = randomPlace();
  const top = randomPlace();
  const shifts = [left > 50 ? 'translateX(-100%)' : '', top > 60 ? 'translateY(-100%)' : ''].filter(Boolean);
  Object.assign(element.style, {
    position: 'absolute',
    left: `${left}%`,
    top: `${top}%`,
    textAlign: left > 50 ? 'right' : 'left',
    transform: shifts.join(' '),
    pointerEvents: 'none',
  });
  important(element, {
    display: 'block',
    visibility: 'visible',
    opacity: '0.5',
    'z-index': '10',
    'max-width': '50%',
    width: 'max-content',
  });
  for (const text of lines) {
    const line = document.createElement('div');
    line.textContent = text;
    Object.assign(line.style, {
      color: 'white',
      fontWeight: '400',
      fontSize: `${FONT_SIZE}px`,
      textShadow: '4px 4px 4px rgba(0, 0, 0, 0.5)',
    });
    element.append(line);
  }
  return element;
}
