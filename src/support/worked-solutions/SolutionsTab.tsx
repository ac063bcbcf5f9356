/*
 * Lets a student pick a lesson and a problem, fetches that problem's solution through Apollo and
 * shows it, with footer buttons for stepping to neighbouring problems. The selection, the shown
 * solution and a round counter share one state object, so an answer and the selection that belongs
 * to it land in a single update. Choosing a lesson resets that object, while choosing a problem
 * only marks it; a fetch starts with a search or a step, both of which go through `open`. The
 * lists come in as props, in the shape `toSolutionsSummaryOptions` builds.
 */
import styled from '@emotion/styled';
import { useApolloClient } from '@apollo/client/react';
import { useMemo, useState } from 'react';
import { logger } from '@/core/logger';
import { ICONS, useLoadedTranslation } from '@/ui-kit';
import { SOLUTION_QUERY, type QLSolution, type QLSolutionsSummary } from './documents';
import { extractSolutionAnswer } from './extractSolutionAnswer';
import { RundlePlusEmptyState } from './RundlePlusEmptyState';
import { RundlePlusLoading } from './RundlePlusLoading';
import { SearchFilter } from './SearchFilter';
import { SolutionContent } from './SolutionContent';
import { SolutionFooter } from './SolutionFooter';
import { solutionNeighbours, type SolutionStep } from './solutionSteps';

export interface SolutionOption {
  value: string;
  label: string;
}

export interface QLSolutionsSummaryOptions {
  /**
   * Kept beside the option lists because stepping needs the lessons in their original order.
   */
  sections: NonNullable<QLSolutionsSummary['sections']>;
  sectionList: SolutionOption[];
  /**
   * Keyed by the `value` of an entry in `sectionList`, with each problem's solution id as the
   * option value.
   */
  problemListBySection: Record<string, SolutionOption[]>;
}

/** The lesson and problem choices of a course's worked solutions, empty without a summary. */
export function toSolutionsSummaryOptions(summary: QLSolutionsSummary | null | undefined): QLSolutionsSummaryOptions {
  // A missing summary and a summary whose `sections` is null both end up as an empty list, which
  // the tab answers with its empty state.
  const sections = summary?.sections ?? [];
  return {
    sections,
    sectionList: sections.map(({ sourceId, title }) => ({ value: sourceId, label: title ?? '' })),
    problemListBySection: Object.fromEntries(
      sections.map(({ sourceId, solutions }) => [
        sourceId,
        solutions.map(({ id, problemNo }) => ({ value: id, label: String(problemNo) })),
      ]),
    ),
  };
}

export interface SolutionsTabProps extends QLSolutionsSummaryOptions {
  /** The refer id of the classroom's current section, empty when there is none. */
  currentSectionId: string;
}

type LoadingFlag = 'search' | 'previous' | 'next';

/**
 * `minHeight: 0` here and on the scroll area lets them shrink below their content's height, so the
 * scroll area scrolls and the footer stays in view.
 */
const SolutionsTab__Column = styled('div', { label: 'SolutionsTab__Column' })({
  display: 'flex',
  flexDirection: 'column',
  height: '100%',
  minHeight: 0,
});

const SolutionsTab__Scroll = styled('div', { label: 'SolutionsTab__Scroll' })({
  flex: 1,
  minHeight: 0,
  overflowY: 'auto',
  display: 'flex',
  flexDirection: 'column',
  gap: 24,
  padding: '24px 16px',
});

const NO_LOADING: Record<LoadingFlag, boolean> = { search: false, previous: false, next: false };

interface TabState {
  selectedSection: string;
  /**
   * The filter's choice, which can differ from `shownId` until a search is answered.
   */
  selectedProblem: string;
  shownId: string;
  problemList: SolutionOption[];
  solution: QLSolution | null;
  /** Counts the lesson choices: an answer that arrives after another choice is dropped. */
  round: number;
}

const NO_CHOICE: TabState = {
  selectedSection: '',
  selectedProblem: '',
  shownId: '',
  problemList: [],
  solution: null,
  round: 0,
};

/**
 * Starting from `NO_CHOICE` clears the problem and solution of the former lesson. Only `round`
 * carries on, so 2 becomes 3 and answers asked for in round 2 no longer match.
 */
const withSection = (state: TabState, sectionId: string, lists: Record<string, SolutionOption[]>): TabState => ({
  ...NO_CHOICE,
  selectedSection: sectionId,
  problemList: lists[sectionId] ?? [],
  round: state.round + 1,
});

/** The help drawer's worked-solutions tab: a lesson and a problem chosen, its solution, and steps across lessons. */
export function SolutionsTab({ sections, sectionList, problemListBySection, currentSectionId }: SolutionsTabProps) {
  const { t } = useLoadedTranslation('classroom');
  const client = useApolloClient();
  const [tab, setTab] = useState(NO_CHOICE);
  // Held apart from `tab`, so a change of lesson does not clear the flag of a request still under
  // way.
  const [loading, setLoading] = useState(NO_LOADING);
  const { selectedSection, selectedProblem, shownId, problemList, solution } = tab;

  // The tab opens on the lesson being studied, and again whenever that lesson or the course's lists change.
  const preselection = `${currentSectionId}\n${JSON.stringify(problemListBySection)}`;
  const [preselectedFor, setPreselectedFor] = useState<string | null>(null);
  // Setting state while rendering makes React render again before it shows this result. The key is
  // stored first, so the second pass finds it equal and the loop ends. Comparing the lists as JSON
  // means a new object with the same content does not reset the user's choice.
  if (preselectedFor !== preselection) {
    setPreselectedFor(preselection);
    // A current lesson without problems is not preselected, and the tab's state stays as it was.
    if (problemListBySection[currentSectionId]?.length) {
      setTab((state) => withSection(state, currentSectionId, problemListBySection));
    }
  }

  const selectSection = (sectionId: string) => setTab((state) => withSection(state, sectionId, problemListBySection));
  const selectProblem = (solutionId: string) => setTab((state) => ({ ...state, selectedProblem: solutionId }));

  // The shown problem changes only with an answer: after a failure the one shown before stays, under its own number.
  const open = async (id: string, flag: LoadingFlag, choice: Partial<TabState> = {}) => {
    // The round as of the render that started the request. If it is 1 here and a lesson is chosen
    // meanwhile, the state holds 2 when the answer comes, and the answer is ignored.
    const ofRound = tab.round;
    setLoading((flags) => ({ ...flags, [flag]: true }));
    try {
      const { data } = await client.query({ query: SOLUTION_QUERY, variables: { id } });
      // The updater form is needed to compare with the latest round rather than the one this
      // closure saw. `choice` is applied together with the answer, so a failed step leaves the
      // selection alone.
      setTab((state) =>
        state.round === ofRound ? { ...state, ...choice, shownId: id, solution: data?.qlSolution ?? null } : state,
      );
    } catch (error) {
      logger.error('Error fetching solution:', error);
    } finally {
      // Runs for dropped and failed answers too, and clears just its own flag.
      setLoading((flags) => ({ ...flags, [flag]: false }));
    }
  };

  const onSearch = () => void open(selectedProblem, 'search');

  const step = (target: SolutionStep | null, flag: LoadingFlag) => {
    if (!target) return;
    // A step into another lesson must bring that lesson's problem list along, since the shown
    // number is looked up in it. `withSection` is not used, as it would clear the solution and
    // raise the round.
    const lesson =
      target.sectionId === selectedSection
        ? {}
        : { selectedSection: target.sectionId, problemList: problemListBySection[target.sectionId] ?? [] };
    void open(target.solutionId, flag, { ...lesson, selectedProblem: target.solutionId });
  };

  // Worked out from `shownId`, so marking another problem in the filter does not move the steps
  // until it has been searched for.
  const neighbours = useMemo(
    () => solutionNeighbours(sections, selectedSection, shownId),
    [sections, selectedSection, shownId],
  );
  const isLoading = loading.search || loading.previous || loading.next;

  if (!sectionList.length) {
    return (
      <RundlePlusEmptyState
        title={t('WORKED_SOLUTIONS.NO_QUILLET_TITLE')}
        description={t('WORKED_SOLUTIONS.NO_QUILLET_DESCRIPTION')}
        icon={ICONS.EMPTY_QUILLET_IN_COURSE_ICON}
      />
    );
  }

  // Also decides on the footer, which therefore stays, with its buttons disabled, while a step
  // from a shown solution is loading.
  const isShown = Boolean(solution && selectedSection && selectedProblem);
  const problemNo = problemList.find((option) => option.value === shownId)?.label ?? '';

  let body;
  if (isLoading) body = <RundlePlusLoading height="calc(100vh - 200px)" />;
  else if (solution && isShown) {
    // The key remounts the content for each solution, so no component state carries over from the
    // one before.
    body = (
      <SolutionContent
        key={solution.id}
        problemNo={problemNo}
        question={solution.question}
        answer={extractSolutionAnswer(solution)}
        solutionDetail={solution.solution}
        type={solution.type}
      />
    );
  } else {
    body = (
      <RundlePlusEmptyState
        title={t('WORKED_SOLUTIONS.CHOOSE_TITLE')}
        description={t('WORKED_SOLUTIONS.CHOOSE_DESCRIPTION')}
        icon={ICONS.EMPTY_QUILLET_ICON}
      />
    );
  }

  return (
    <SolutionsTab__Column>
      <SolutionsTab__Scroll>
        <SearchFilter
          selectedSection={selectedSection}
          sectionList={sectionList}
          onSelectSection={selectSection}
          problemList={problemList}
          selectedProblem={selectedProblem}
          onSelectProblem={selectProblem}
          onSearch={onSearch}
          isSearching={isLoading}
        />
        {body}
      </SolutionsTab__Scroll>
      {isShown && (
        <SolutionFooter
          onClickBack={() => step(neighbours.previous, 'previous')}
          onClickNext={() => step(neighbours.next, 'next')}
          disabledBack={!neighbours.previous || isLoading}
          disabledNext={!neighbours.next || isLoading}
        />
      )}
    </SolutionsTab__Column>
  );
}
