/*
 * Builds the feedback and help buttons that the footer and the phone row under the content share.
 * The caller passes the slot component, so the same three feedback buttons can follow the footer's
 * visibility rules in one place and have a plain fixed width in the other. The help button reads
 * its state from the help drawer's context, while the tutor button just calls what it is given.
 */
import type { ComponentType, ReactNode } from 'react';
import { RundlePictureButton } from '@/support/rundle';
import { DislikeFeedbackButtonContainer, LikeFeedbackButtonContainer, ReportFeedbackButton } from '@/support';
import { ButtonOutlined, HeaderIconBox, Icon, ICONS, useLoadedTranslation } from '@/ui-kit';
import { RUNDLE_PLUS_TABS, useRundlePlusByKestrum } from '../help-drawer';

/**
 * The label goes on the box and the icon is hidden from screen readers, so the name is read once.
 * The click handler here is empty: the container that takes this as its toggle decides what a
 * press does.
 */
const iconButton = (label: string, icon: (typeof ICONS)[keyof typeof ICONS]) => (
  <HeaderIconBox
    aria-label={label}
    onClick={() => undefined}
    iconComponent={<Icon icon={icon} width={24} height={24} color="white" aria-hidden="true" />}
  />
);

/**
 * Whatever is passed must accept the layout type, even if it does not use it.
 */
type Slot = ComponentType<{ layoutType: string; children?: ReactNode }>;

/** Like, dislike and report, each in its slot. */
export function FeedbackButtons({ layoutType, Slot }: { layoutType: string; Slot: Slot }) {
  const { t } = useLoadedTranslation('classroom');
  return (
    <>
      <Slot layoutType={layoutType}>
        <LikeFeedbackButtonContainer toggleComponent={iconButton(t('FULL_LAYOUT.LIKE'), ICONS.LIKE_OUTLINED)} />
      </Slot>
      <Slot layoutType={layoutType}>
        <DislikeFeedbackButtonContainer
          toggleComponent={iconButton(t('FULL_LAYOUT.DISLIKE'), ICONS.DISLIKE_OUTLINED)}
        />
      </Slot>
      <Slot layoutType={layoutType}>
        <ReportFeedbackButton toggleComponent={iconButton(t('FULL_LAYOUT.REPORT'), ICONS.FLAG)} />
      </Slot>
    </>
  );
}

/** The help drawer's picture button, for the students it is on for; it opens on the questions tab. */
export function RundlePlusFaqButton() {
  const { isRundleByKestrum, onOpenDrawer, setActiveTab } = useRundlePlusByKestrum();
  // Draws nothing while the flag is off, so callers can place the button without checking first.
  if (!isRundleByKestrum) return null;
  return (
    <RundlePictureButton
      onClick={() => {
        onOpenDrawer();
        setActiveTab(RUNDLE_PLUS_TABS.FAQ);
      }}
    />
  );
}

/** The entry to the tutor service's questions. */
export function TutorEntryButton({ onClick }: { onClick(): void }) {
  const { t } = useLoadedTranslation('classroom');
  return (
    <ButtonOutlined borderRadius={25} color="white" onClick={onClick}>
      {t('RUNDLE_PLUS.NOT_UNDERSTOOD')}
    </ButtonOutlined>
  );
}
