/*
 * Draws the list of guided practices, with a back arrow that hands the student over to the sister
 * product. A redirectPath in the address is written to device storage on arrival, so a later visit
 * without that parameter can still find the way back; the back arrow reads the path, clears it and
 * then navigates. Rows from the query get their subject key swapped for a readable label before
 * they reach the cards, and a press on a card picks the next route from the row's status.
 */
import styled from '@emotion/styled';
import { useQuery } from '@apollo/client/react';
import { useEffect, useMemo, useState } from 'react';
import { useHistory, useLocation } from 'react-router-dom';
import { useConfig } from '@/core/config';
import { logger } from '@/core/logger';
import { useNativeBridge } from '@/core/native';
import { NavigateToOrveth } from '@/core/network';
import { deviceStorage } from '@/core/storage';
import { Flex, Loading, TabList, useLoadedTranslation, useResponsive, type TabListScrollState } from '@/ui-kit';
import { GuidedPracticeTutorialModal } from '../guided-practice';
import { EmptyState, GP_COLORS, InnerLayout } from '../guided-practice-blocks';
import { GuidedPracticeCard } from './cards';
import { GUIDED_PRACTICE_PATHS, guidedPracticesQuery, type GuidedPracticeEntry } from './documents';
import { GUIDED_PRACTICE_NAMESPACE, Header } from './Header';

export const ORVETH_REDIRECT_PATH_KEY = 'guidedPracticeOrvethRedirectPath';
/**
 * Serves both as the key of the only tab and as a subject value, so a practice whose subject is
 * 'all' is labelled with the translated LIST.ALL text.
 */
const ALL = 'all';

/**
 * The page is fixed to the viewport height and clips what overflows, which leaves the scrolling to
 * the inner list and keeps the header in view.
 */
const GuidedPracticeListPage__Page = styled(Flex, { label: 'GuidedPracticeListPage__Page' })({
  flexDirection: 'column',
  height: '100vh',
  overflow: 'hidden',
});

const GuidedPracticeListPage__List = styled(Flex, { label: 'GuidedPracticeListPage__List' })((props) => ({
  flexDirection: 'column',
  gap: 8,
  padding: 16,
  overflowY: 'auto',
  backgroundColor: GP_COLORS.backgroundNeutralLightgrey(props),
  borderBottomLeftRadius: 16,
  borderBottomRightRadius: 16,
  scrollbarWidth: 'none',
  '&::-webkit-scrollbar': { display: 'none' },
}));

/** Where the list's back arrow returns in the sister product: the address's path, the one kept from before, or its home. */
export async function orvethReturnPath(fromQuery: string | null): Promise<string> {
  // A failed read counts as nothing stored, so the back arrow still gets a path to go to.
  const stored = await deviceStorage.getItem(ORVETH_REDIRECT_PATH_KEY).catch(() => null);
  // An empty redirectPath falls through as a missing one does: with '' in the address and
  // '/course/7' stored, the result is '/course/7'.
  return fromQuery || stored || '/home';
}

export function GuidedPracticeListPage() {
  const { t } = useLoadedTranslation(GUIDED_PRACTICE_NAMESPACE);
  const history = useHistory();
  const { search } = useLocation();
  const config = useConfig();
  const { openInApp } = useNativeBridge();
  const { isMobile, isTablet } = useResponsive();
  const [scrollState, setScrollState] = useState<TabListScrollState>('START');
  // With 'no-cache' each mount asks the server, so a status changed in the exam room is not hidden
  // by an older cached list.
  const { data, loading } = useQuery(guidedPracticesQuery, { fetchPolicy: 'no-cache' });
  const redirectPath = new URLSearchParams(search).get('redirectPath');

  useEffect(() => {
    // Without the parameter an earlier stored path is left as it is, not overwritten.
    if (!redirectPath) return;
    deviceStorage.setItem(ORVETH_REDIRECT_PATH_KEY, redirectPath).catch((failure: unknown) => {
      logger.warn('the return path to the sister product could not be kept', failure);
    });
  }, [redirectPath]);

  const subjectList = config.subjectList;
  const practices = useMemo(() => {
    // The ALL label goes in first, so a configured subject with the same key would replace it.
    const labels = new Map<string, string>([[ALL, t('LIST.ALL')]]);
    for (const subject of subjectList ?? []) labels.set(subject.key, subject.description);
    // A null subject, a key with no configured label or an empty label all become null, and the
    // card then leaves the subject out. Before the data arrives the result is an empty array.
    return (data?.guidedPractices ?? []).map((practice) => ({
      ...practice,
      subject: (practice.subject !== null && labels.get(practice.subject)) || null,
    }));
  }, [data, subjectList, t]);

  const onBack = async () => {
    // The path has to be read before the next statement removes it from storage.
    const path = await orvethReturnPath(redirectPath);
    // A failed removal is swallowed so that it cannot stop the navigation that follows.
    await deviceStorage.removeItem(ORVETH_REDIRECT_PATH_KEY).catch(() => undefined);
    // A failed hand-off is logged by NavigateToOrveth; the list stays.
    await NavigateToOrveth({
      redirectPath: path,
      config: { userApi: config.userApi, orveth: config.orveth },
      openInApp,
    }).catch(() => undefined);
  };

  const onOpen = (practice: GuidedPracticeEntry) => {
    const { guidedPracticeUserId, latestExamPaperId, latestExamSessionId, status } = practice;
    switch (status) {
      // A finished practice goes straight to the results of its latest session and skips the
      // introduction.
      case 'END':
        history.push(
          GUIDED_PRACTICE_PATHS.results(guidedPracticeUserId, latestExamPaperId ?? '', latestExamSessionId ?? ''),
        );
        return;
      case 'NOT_STARTED':
      case 'IN_PROGRESS':
        history.push(GUIDED_PRACTICE_PATHS.introduction(guidedPracticeUserId));
        return;
      // An unknown status keeps the student on the list and leaves an error in the log, as no
      // other page is known to fit it.
      default:
        history.push(GUIDED_PRACTICE_PATHS.LIST);
        logger.error(`handleGoToGuidedPractice -> Invalid status: ${String(status)}`);
    }
  };

  // While the query loads this already holds the empty state, but the loading branch below keeps
  // it off the screen.
  const list =
    practices.length === 0 ? (
      <EmptyState title={t('EMPTY.TITLE')} description={t('EMPTY.DESCRIPTION')} />
    ) : (
      <GuidedPracticeListPage__List as="ul" m={0} aria-label={t('LIST.LABEL')}>
        {practices.map((practice) => (
          <li key={practice.id} style={{ listStyle: 'none' }}>
            <GuidedPracticeCard
              item={practice}
              onClick={() => onOpen(practice)}
              isMobile={isMobile}
              isTablet={isTablet}
            />
          </li>
        ))}
      </GuidedPracticeListPage__List>
    );

  return (
    <GuidedPracticeListPage__Page>
      <Header backToMyCourse={() => void onBack()} />
      <InnerLayout>
        {loading ? (
          <Loading />
        ) : (
          <TabList
            itemKeys={[ALL]}
            items={{ [ALL]: t('LIST.ALL') }}
            currentItemKey={ALL}
            setCurrentItemKey={() => undefined}
            currentItem={list}
            scrollState={scrollState}
            setScrollState={setScrollState}
          />
        )}
      </InnerLayout>
      <GuidedPracticeTutorialModal />
    </GuidedPracticeListPage__Page>
  );
}

/** "/guided-practice". */
export function GuidedPracticeListRoute() {
  return <GuidedPracticeListPage />;
}
