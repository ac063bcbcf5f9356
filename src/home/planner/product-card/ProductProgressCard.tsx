/*
 * Draws the planner's card for a single product: a subject-coloured edge, a row with picture,
 * texts and type chip, then the milestone bar, then a row with the percentage and a note. The
 * completion is clamped once, and that one value feeds the bar, the choice of note and the
 * percentage text. Ownership decides whether the bar and the percentage appear at all, while the
 * note is there either way unless it is switched off. The sole state is the picture source that
 * failed to load, kept by the thumbnail. Text colours travel as theme paths and are resolved
 * inside the styled parts.
 */
import { useTheme } from '@emotion/react';
import styled from '@emotion/styled';
import { useState, type HTMLAttributes } from 'react';
import { Icon, ICONS, resolveAssetPath, themeGetWithDefault, useLoadedTranslation } from '@/ui-kit';
import { clampPercent, ENCOURAGEMENT_TYPES, type Milestone } from '../progress/milestones';
import { formatStudyDuration } from '../progress/plannerTexts';
import { subjectColor } from '../progress/vocabulary';
import { EncouragementNote } from './EncouragementNote';
import { MILESTONE_MARKERS } from './milestoneMarkers';
import { MilestoneMarkers, MilestoneProgressBar } from './MilestoneProgressBar';
import { ProductChip } from './ProductChip';

/** The picture that ships with the client, for a product whose own does not load. */
export const DEFAULT_PRODUCT_THUMBNAIL = '/assets/images/wayfold/productThumnail.svg';

/**
 * Gives back a function, not a colour: a style callback applies it to its props, which carry the
 * theme, and turns the result into a string.
 */
const colorAt = (path: string) => themeGetWithDefault(`colors.${path}`);

const ProductProgressCard__Frame = styled('div', {
  label: 'ProductProgressCard__Frame',
  // Keeps the prop for the styles alone; without this filter it would be written to the div as an
  // unknown attribute.
  shouldForwardProp: (name) => name !== 'edgeColor',
})<{ edgeColor: string }>((props) => ({
  display: 'flex',
  flexDirection: 'column',
  gap: 18,
  padding: 16,
  backgroundColor: '#FFFFFF',
  borderRadius: 12,
  border: `1px solid ${String(colorAt('wayfold.gray.200')(props))}`,
  borderLeft: `8px solid ${props.edgeColor}`,
}));

const ProductProgressCard__Row = styled('div', { label: 'ProductProgressCard__Row' })({
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'space-between',
  gap: 12,
  minWidth: 0,
});

/**
 * Fixed at 113 by 64 and barred from shrinking, so a long name beside it is cut off instead of
 * squeezing the picture.
 */
const ProductProgressCard__Thumbnail = styled('div', { label: 'ProductProgressCard__Thumbnail' })((props) => ({
  flexShrink: 0,
  width: 113,
  height: 64,
  borderRadius: 8,
  overflow: 'hidden',
  backgroundColor: String(colorAt('wayfold.gray.100')(props)),
  '& > img': { width: '100%', height: '100%', objectFit: 'cover', display: 'block' },
}));

/**
 * A flex item refuses by default to become narrower than its content. The zero minimum width lifts
 * that, and without it the ellipsis of the lines inside would not appear.
 */
const ProductProgressCard__Lines = styled('div', { label: 'ProductProgressCard__Lines' })({
  display: 'flex',
  flexDirection: 'column',
  gap: 2,
  minWidth: 0,
  flex: 1,
});

const ProductProgressCard__Line = styled('span', {
  label: 'ProductProgressCard__Line',
  shouldForwardProp: (name) => name !== 'colorPath' && name !== 'strong',
})<{ colorPath?: string; strong?: boolean }>((props) => ({
  fontSize: 14,
  fontWeight: props.strong ? 600 : 400,
  color: String(colorAt(props.colorPath ?? 'wayfold.textColor.primary')(props)),
  whiteSpace: 'nowrap',
  overflow: 'hidden',
  textOverflow: 'ellipsis',
}));

/**
 * The row centres its items vertically; the chip opts out and sits at the top right.
 */
const ProductProgressCard__Chip = styled(ProductChip, { label: 'ProductProgressCard__Chip' })({
  minWidth: 100,
  marginLeft: 'auto',
  alignSelf: 'flex-start',
});

const ProductProgressCard__Note = styled('div', {
  label: 'ProductProgressCard__Note',
  shouldForwardProp: (name) => name !== 'colorPath',
})<{ colorPath: string }>((props) => ({
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'flex-end',
  gap: 2,
  marginLeft: 'auto',
  fontSize: 12,
  textAlign: 'right',
  color: String(colorAt(props.colorPath)(props)),
}));

/**
 * The remaining div attributes are passed on to the frame. Children are left out because the card
 * builds its own content.
 */
export interface ProductProgressCardProps extends Omit<HTMLAttributes<HTMLDivElement>, 'children'> {
  name: string;
  subjectName: string;
  /** Seconds. */
  totalDuration: number | null;
  /**
   * Null and undefined both end up as 0, and values outside 0 to 100 are clamped before display.
   */
  percentComplete?: number | null;
  productType: string;
  /**
   * Null or an empty text shows the default picture.
   */
  thumbnailUrl?: string | null;
  /**
   * When false, the bar and the percentage are left out and the note says the product is not
   * purchased, whatever the completion.
   */
  hasProduct?: boolean;
  encouragementType?: string;
  /**
   * Read by the encouragement note alone; the marks on the bar come from MILESTONE_MARKERS.
   */
  milestones?: readonly Milestone[];
  hideMilestone?: boolean;
  showEncouragementText?: boolean;
  /**
   * The colour is a path into the theme's colours, such as 'wayfold.error.500', not a CSS value.
   */
  description?: { text: string; color: string };
}

/**
 * Remembers which source failed instead of a plain failed flag. If 'a.png' fails, the default is
 * shown; when the prop then changes to 'b.png', the stored source no longer matches and the new
 * picture gets its own try without any reset.
 */
function Thumbnail({ src, alt }: { src?: string | null; alt: string }) {
  const [failedSrc, setFailedSrc] = useState<string | null>(null);
  const own = src || DEFAULT_PRODUCT_THUMBNAIL;
  const shown = failedSrc === own ? DEFAULT_PRODUCT_THUMBNAIL : own;
  // The default picture is tried once: its own failure is left alone.
  const onError = () => {
    if (shown !== DEFAULT_PRODUCT_THUMBNAIL) setFailedSrc(own);
  };
  return (
    <ProductProgressCard__Thumbnail>
      <img src={resolveAssetPath(shown)} alt={alt} onError={onError} />
    </ProductProgressCard__Thumbnail>
  );
}

/** One planned product: its subject, name, study time, type, place on the bar and the note on its milestones. */
export function ProductProgressCard({
  name,
  subjectName,
  totalDuration,
  percentComplete = 0,
  productType,
  thumbnailUrl = null,
  hasProduct = false,
  encouragementType = ENCOURAGEMENT_TYPES.NO_MILESTONE,
  milestones = [],
  hideMilestone = false,
  showEncouragementText = true,
  description,
  ...props
}: ProductProgressCardProps) {
  const theme = useTheme();
  const { t } = useLoadedTranslation('wayfold');
  // A completion of 120 becomes 100 and null becomes 0, so the bar, the note and the text below
  // cannot disagree about the range.
  const percent = clampPercent(percentComplete);
  const noteId = `progress-note-${subjectName}`;
  const information = (colorPath: string, key: string) => (
    <ProductProgressCard__Note id={noteId} colorPath={colorPath}>
      <Icon icon={ICONS.INFORMATION} size={16} color={colorPath} aria-hidden="true" />
      {t(`PRODUCT_PROGRESS_CARD.${key}`)}
    </ProductProgressCard__Note>
  );
  // Ownership is tested first, so a product not owned shows that note even at 50 percent. An owned
  // one at exactly 0 counts as not started; from there on the encouragement text takes over.
  const note = !hasProduct ? (
    information('wayfold.error.500', 'NOT_PURCHASED')
  ) : percent === 0 ? (
    information('wayfold.textColor.secondary', 'NOT_STARTED')
  ) : (
    <ProductProgressCard__Note id={noteId} colorPath="wayfold.textColor.secondary">
      <EncouragementNote encouragementType={encouragementType} milestones={milestones} />
    </ProductProgressCard__Note>
  );

  // The caller's props are spread last on the frame, so a role or aria-label passed in replaces
  // the one set here. The percentage is rounded down, so 99.9 reads as 99 and 100 appears only at
  // full completion.
  return (
    <ProductProgressCard__Frame
      role="group"
      aria-label={`${name} progress card`}
      edgeColor={subjectColor(theme, subjectName)}
      {...props}
    >
      <ProductProgressCard__Row>
        <Thumbnail src={thumbnailUrl} alt={subjectName} />
        <ProductProgressCard__Lines>
          <ProductProgressCard__Line title={subjectName} strong>
            {subjectName}
            {description && (
              <ProductProgressCard__Line colorPath={description.color} style={{ marginLeft: 4 }}>
                {description.text}
              </ProductProgressCard__Line>
            )}
          </ProductProgressCard__Line>
          <ProductProgressCard__Line title={name}>{name}</ProductProgressCard__Line>
          <ProductProgressCard__Line colorPath="wayfold.textColor.secondary">
            {formatStudyDuration(totalDuration)}
          </ProductProgressCard__Line>
        </ProductProgressCard__Lines>
        <ProductProgressCard__Chip type={productType} />
      </ProductProgressCard__Row>
      {hasProduct && (
        <div>
          <MilestoneMarkers milestones={MILESTONE_MARKERS} currentPercent={percent} hideMilestone={hideMilestone} />
          <MilestoneProgressBar
            milestones={MILESTONE_MARKERS}
            currentPercent={percent}
            hideMilestone={hideMilestone}
            aria-label="progress"
            aria-describedby={noteId}
          />
        </div>
      )}
      <ProductProgressCard__Row>
        <ProductProgressCard__Line colorPath="wayfold.textColor.secondary">
          {hasProduct ? t('PRODUCT_PROGRESS_CARD.PERCENT_COMPLETED', { percent: Math.floor(percent) }) : null}
        </ProductProgressCard__Line>
        {showEncouragementText && note}
      </ProductProgressCard__Row>
    </ProductProgressCard__Frame>
  );
}
