/*
 * Lays out the FAQ tab of the help drawer: a scrolling part with either the list of questions or
 * one opened answer and its rating, and below it a bar that leads to a tutor. The tab keeps no
 * selection itself. A press on a card hands the attachment to the caller, which passes it back as
 * `attachmentSelected`, and the back button asks the caller to clear it. Titles and answers are
 * HTML and go through `HTMLView`.
 */
import styled from '@emotion/styled';
import type { ClassroomCourseAttachment } from '@/classroom/course-data';
import { useRundlePlusPanelAnalytics } from '@/classroom/help-drawer';
import {
  Box,
  ButtonFilled,
  Flex,
  FOCUS_RING,
  Icon,
  ICONS,
  LOADING_TEXT,
  Text,
  useLoadedTranslation,
  type Drawing,
} from '@/ui-kit';
import { HTMLView } from '@/ui-kit/html';
import { RUNDLE_FAQ_HEADER } from './faqRatings';
import { RundleByKestrumEntry } from './RundleEntries';
import { RundleFaqRating } from './RundleFaqRating';

/**
 * A flex item does not shrink below its content by default. `minHeight: 0` lifts that here and in
 * the scroll box, so a long answer scrolls inside the tab and does not push the footer out.
 */
const RundleFaqTab__Column = styled(Flex, { label: 'RundleFaqTab__Column' })({
  flexDirection: 'column',
  flex: '1 1 auto',
  minHeight: 0,
});

const RundleFaqTab__Scroll = styled(Box, { label: 'RundleFaqTab__Scroll' })({
  flex: '1 1 auto',
  minHeight: 0,
  overflowY: 'auto',
  padding: 16,
});

/**
 * Takes the parent's height less 64px, and at least 120px, so the spinner keeps some room around
 * it in a low drawer.
 */
const RundlePlusLoading__Box = styled(Flex, { label: 'RundlePlusLoading__Box' })({
  alignItems: 'center',
  justifyContent: 'center',
  height: 'calc(100% - 64px)',
  minHeight: 120,
});

const RundleFaqList__Items = styled('ul', { label: 'RundleFaqList__Items' })({
  margin: 0,
  padding: 0,
  listStyle: 'none',
});

const RundleFaqListHeader__Title = styled(Flex, { label: 'RundleFaqListHeader__Title' })({
  alignItems: 'center',
  gap: 8,
});

const RundleFaqCard__Button = styled('button', { label: 'RundleFaqCard__Button' })({
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'space-between',
  gap: 8,
  width: '100%',
  marginTop: 12,
  padding: 16,
  border: 0,
  borderRadius: 16,
  backgroundColor: 'white',
  boxShadow: '0 1px 4px rgba(0, 0, 0, 0.12)',
  font: 'inherit',
  textAlign: 'left',
  cursor: 'pointer',
  '&:focus-visible': FOCUS_RING,
});

/**
 * The HTML of a title can bring its own paragraphs, whose default margins would stretch the cards.
 */
const RundleFaqTitle__Text = styled(Text, { label: 'RundleFaqTitle__Text' })({
  lineHeight: 1.5,
  '& p': { margin: 0 },
});

const RundleFaqEmptyState__Box = styled(Flex, { label: 'RundleFaqEmptyState__Box' })({
  flexDirection: 'column',
  alignItems: 'center',
  gap: 16,
  marginTop: 16,
  padding: 24,
  borderRadius: 16,
  textAlign: 'center',
});

/**
 * The spacing goes between neighbours, so the first child gets no gap above it.
 */
const RundleFaqDetail__Card = styled(Box, { label: 'RundleFaqDetail__Card' })({
  marginTop: 16,
  padding: 16,
  borderRadius: 16,
  backgroundColor: 'white',
  '& > * + *': { marginTop: 12 },
});

/**
 * Keeps its full height while the scroll box above gives way.
 */
const RundleAskFooter__Bar = styled(Box, { label: 'RundleAskFooter__Bar' })({
  flexShrink: 0,
  padding: 16,
  backgroundColor: 'white',
  boxShadow: '0 -2px 8px rgba(0, 0, 0, 0.08)',
});

/** The drawer's spinner, in the tutor service's colour. */
export function RundlePlusLoading() {
  return (
    <RundlePlusLoading__Box>
      <Icon icon={ICONS.LOADING} size={48} color="rundle.rundleDark" role="img" aria-label={LOADING_TEXT} />
    </RundlePlusLoading__Box>
  );
}

function RundleFaqTitle({ title, isMobile }: { title: string | null; isMobile: boolean }) {
  // A missing title becomes an empty string for `HTMLView`. The wrapper is a `div` because the
  // title may hold `<p>` elements, which cannot be nested in a paragraph.
  return (
    <RundleFaqTitle__Text as="div" textStyle={isMobile ? 'subtitle1' : 'heading5'}>
      <HTMLView rawContent={title ?? ''} />
    </RundleFaqTitle__Text>
  );
}

export interface RundleFaqListHeaderProps {
  title: string;
  description: string;
  icon: Drawing;
  isMobile?: boolean;
}

/**
 * `isMobile` changes the text style of the title alone; the description looks the same in both
 * layouts.
 */
export function RundleFaqListHeader({ title, description, icon, isMobile = false }: RundleFaqListHeaderProps) {
  return (
    <Box>
      <RundleFaqListHeader__Title>
        <Icon icon={icon} size={24} color="rundle.rundleDark" aria-hidden="true" />
        <Text as="h3" m={0} textStyle={isMobile ? 'subtitle1' : 'heading5'} color="rundle.rundleDark">
          {title}
        </Text>
      </RundleFaqListHeader__Title>
      <Text as="p" m={0} mt={2} textStyle="body2" color="textColor.secondary">
        {description}
      </Text>
    </Box>
  );
}

export function RundleFaqCard({
  title,
  onClick,
  isMobile = false,
}: {
  title: string | null;
  onClick(): void;
  isMobile?: boolean;
}) {
  // The whole card is one button, and the arrow is hidden from screen readers, so the card is
  // announced by the text of its title.
  return (
    <RundleFaqCard__Button type="button" onClick={onClick}>
      <RundleFaqTitle title={title} isMobile={isMobile} />
      <Icon icon={ICONS.ARROW_RIGHT} size={30} aria-hidden="true" />
    </RundleFaqCard__Button>
  );
}

/**
 * Appears for an empty list whatever the reason: the drawer's tests expect it both for a failed
 * request and for a video part without an id.
 */
export function RundleFaqEmptyState() {
  const { t } = useLoadedTranslation('classroom');
  return (
    <RundleFaqEmptyState__Box bg="rundle.rundleGrayLight" color="rundle.rundleGrayDark">
      <Icon icon={ICONS.EMPTY_STATE_RUNDLE_ICON} width={120} height={120} aria-hidden="true" />
      <Text as="p" m={0} textStyle="body1">
        {t('RUNDLE_FAQ.EMPTY')}
      </Text>
    </RundleFaqEmptyState__Box>
  );
}

export interface RundleFaqListProps {
  attachments: ClassroomCourseAttachment[];
  setAttachmentSelected(attachment: ClassroomCourseAttachment): void;
  /**
   * Holds translation keys and an icon, not finished texts; the list translates them itself.
   */
  attachmentHeader?: typeof RUNDLE_FAQ_HEADER;
  isLoading: boolean;
  isMobile?: boolean;
}

export function RundleFaqList({
  attachments,
  setAttachmentSelected,
  attachmentHeader = RUNDLE_FAQ_HEADER,
  isLoading,
  isMobile = false,
}: RundleFaqListProps) {
  const { t } = useLoadedTranslation('classroom');
  let body;
  // Loading is checked before emptiness, since a list still on its way may be empty too. With no
  // attachments, `isLoading` true gives the spinner and false gives the empty state.
  if (isLoading) body = <RundlePlusLoading />;
  else if (attachments.length === 0) body = <RundleFaqEmptyState />;
  else
    body = (
      <RundleFaqList__Items>
        {attachments.map((attachment) => (
          <li key={attachment.id}>
            <RundleFaqCard
              title={attachment.title}
              isMobile={isMobile}
              onClick={() => setAttachmentSelected(attachment)}
            />
          </li>
        ))}
      </RundleFaqList__Items>
    );
  // The header stays in place in all three cases, so only the part below it changes when the
  // questions arrive.
  return (
    <>
      <RundleFaqListHeader
        title={t(attachmentHeader.titleKey)}
        description={t(attachmentHeader.descriptionKey)}
        icon={attachmentHeader.icon}
        isMobile={isMobile}
      />
      {body}
    </>
  );
}

export interface RundleFaqDetailProps {
  /**
   * Title and detail may each be null; the card then shows an empty text in that place.
   */
  title: string | null;
  detail: string | null;
  backToAttachmentList(): void;
  isMobile?: boolean;
}

export function RundleFaqDetail({ title, detail, backToAttachmentList, isMobile = false }: RundleFaqDetailProps) {
  const { t } = useLoadedTranslation('classroom');
  // The answer also sits in a `div`, as its HTML can contain block elements.
  return (
    <>
      <ButtonFilled type="button" color="white" textColor="black" borderRadius="8px" onClick={backToAttachmentList}>
        <Icon icon={ICONS.ARROW_LEFT} size={24} aria-hidden="true" />
        <Text as="span" fontWeight={700}>
          {t('BUTTON.BACK')}
        </Text>
      </ButtonFilled>
      <RundleFaqDetail__Card>
        <RundleFaqTitle title={title} isMobile={isMobile} />
        <Text as="div" textStyle={isMobile ? 'body1' : 'subtitle1'} fontWeight={400} lineHeight={1.5}>
          <HTMLView rawContent={detail ?? ''} />
        </Text>
      </RundleFaqDetail__Card>
    </>
  );
}

/** The way to a tutor from the drawer, for the students the service is on for. */
export function RundleAskFooter() {
  const { t } = useLoadedTranslation('classroom');
  const { logOpenRundle } = useRundlePlusPanelAnalytics();
  // This entry stays mounted while the tab switches between list and answer. That matters for the
  // reason form, whose button draws no steps of its own: its dialogs have to come from an entry
  // such as this one.
  return (
    <RundleAskFooter__Bar>
      <RundleByKestrumEntry
        withTooltip={false}
        renderButton={(open) => (
          <ButtonFilled
            type="button"
            color="rundle.rundleDark"
            width="100%"
            borderRadius="8px"
            onClick={() => {
              // Called without an FAQ even when one is open above, which sets a question asked
              // from the footer apart from one asked in the reason form.
              logOpenRundle();
              open();
            }}
          >
            <Icon icon={ICONS.QUESTION_MARK_PERSON_ICON} size={24} mr={2} aria-hidden="true" />
            {t('RUNDLE_FAQ.ASK_FOOTER')}
          </ButtonFilled>
        )}
      />
    </RundleAskFooter__Bar>
  );
}

export interface RundleFaqTabProps {
  attachments: ClassroomCourseAttachment[];
  /**
   * Null shows the list; an attachment shows its answer and rating.
   */
  attachmentSelected: ClassroomCourseAttachment | null;
  backToAttachmentList(): void;
  setAttachmentSelected(attachment: ClassroomCourseAttachment): void;
  /**
   * Reaches the list alone, so an answer that is already open stays on screen while the questions
   * load again.
   */
  loading: boolean;
  isMobile?: boolean;
}

/** The tutors' answers to frequent questions about the video part, one opened at a time, and the way to ask. */
export function RundleFaqTab({
  attachments,
  attachmentSelected,
  backToAttachmentList,
  setAttachmentSelected,
  loading,
  isMobile = false,
}: RundleFaqTabProps) {
  // Going back to the list unmounts `RundleFaqRating`, and with it the watch on a tutor question
  // asked from its form. The footer lies outside the scroll box and stays visible in both views.
  return (
    <RundleFaqTab__Column>
      <RundleFaqTab__Scroll>
        {attachmentSelected ? (
          <>
            <RundleFaqDetail
              title={attachmentSelected.title}
              detail={attachmentSelected.detail}
              backToAttachmentList={backToAttachmentList}
              isMobile={isMobile}
            />
            <RundleFaqRating attachment={attachmentSelected} />
          </>
        ) : (
          <RundleFaqList
            attachments={attachments}
            setAttachmentSelected={setAttachmentSelected}
            isLoading={loading}
            isMobile={isMobile}
          />
        )}
      </RundleFaqTab__Scroll>
      <RundleAskFooter />
    </RundleFaqTab__Column>
  );
}
