/*
 * Renders a student's quiz attempts as a table whose columns, date field and way of opening an
 * attempt depend on the quiz variant. ReportTable reads the graded exam switches from the
 * configuration for the header, while ReportTableRows reads the same switches for itself, so both
 * sides derive their optional columns from one source. A click hands the attempt's id and round to
 * the caller, from the row or from the arrow button. Attempts appear in the order they are given;
 * nothing here sorts or filters them.
 */
import styled from '@emotion/styled';
import type { ComponentProps, ReactNode } from 'react';
import { useConfig } from '@/core/config';
import { Box, Icon, ICONS, useLoadedTranslation } from '@/ui-kit';
import { QuizVariant } from './valueSets';

export interface QuizReport {
  id: string;
  round: number;
  /**
   * Shown for all variants but the graded exam, exactly as given, so formatting is up to whoever
   * builds the report.
   */
  date?: string | null;
  /**
   * Takes the place of `date` on a graded exam. There is no fallback between the two: a missing
   * one leaves its cell blank.
   */
  altDate?: string | null;
  /**
   * Any number counts as scored, 0 included; null or undefined means there is no score yet to
   * show.
   */
  score?: number | null;
  fullScore?: number | null;
}

export const ReportTable__Table = styled('table', { label: 'ReportTable__Table' })({
  borderCollapse: 'collapse',
  width: '100%',
});
export const ReportTable__TableHead = styled('thead', { label: 'ReportTable__TableHead' })({
  background: 'rgba(216,216,216,0.2)',
});
export const ReportTable__TableBody = styled('tbody', { label: 'ReportTable__TableBody' })({ background: 'white' });
export const ReportTable__TableRow = styled('tr', { label: 'ReportTable__TableRow' })();
/**
 * The theme's text style is spread first so that the properties below win. A theme without `body2`
 * spreads undefined, which adds nothing.
 */
export const ReportTable__TableHeadCell = styled('th', { label: 'ReportTable__TableHeadCell' })(({ theme }) => ({
  ...(theme as { textStyles?: Record<string, object> }).textStyles?.body2,
  textAlign: 'center',
  paddingTop: 12,
  paddingBottom: 12,
}));
/**
 * `fontWeight` has to follow the spread, or a weight set in `body2` would replace it.
 */
export const ReportTable__TableCell = styled('td', { label: 'ReportTable__TableCell' })(({ theme }) => ({
  ...(theme as { textStyles?: Record<string, object> }).textStyles?.body2,
  fontWeight: 400,
  textAlign: 'center',
  paddingTop: 12,
  paddingBottom: 12,
}));
export const ReportTable__Badge = styled(Box, { label: 'ReportTable__Badge' })({
  display: 'inline-flex',
  alignItems: 'center',
  justifyContent: 'center',
  borderRadius: 100,
});
/**
 * The nested selector is more specific than a cell's own single class, so 12 wins over a font size
 * from `body2`. The limit falls back to 512px when the theme names no `sm`.
 */
export const ReportTable__StyledBox = styled(Box, { label: 'ReportTable__StyledBox' })(({ theme }) => ({
  [`@media (max-width: ${(theme as { breakpoints?: { sm?: string } }).breakpoints?.sm ?? '512px'})`]: {
    'th, td': { fontSize: 12 },
  },
}));

type WrapperProps = ComponentProps<typeof Box> & { variant?: QuizVariant | string };

/** The frame of the attempts table; a graded exam's cells shrink on small screens. */
export function ReportTableWrapper({ variant, children, ...props }: WrapperProps) {
  // `props` is spread after the defaults below, so a caller can replace each of them; a passed
  // `style` drops the border and radius together, as the two objects are not merged.
  const Frame = variant === QuizVariant.GRADED_EXAM ? ReportTable__StyledBox : Box;
  return (
    <Frame
      width="100%"
      maxWidth={595}
      overflow="auto"
      style={{ border: '1px solid rgba(216, 216, 216, 0.4)', borderRadius: 8 }}
      {...props}
    >
      {children}
    </Frame>
  );
}

export interface ReportTableHeaderProps {
  variant?: QuizVariant | string;
  /**
   * This switch and the next one matter for a graded exam alone; the other header has a fixed set
   * of columns.
   */
  showPassingCriteria?: boolean;
  allowPreviousAnswersView?: boolean;
}

/** The head row of the attempts table by variant; its optional columns match the rows' optional cells. */
export function ReportTableHeader({ variant, showPassingCriteria, allowPreviousAnswersView }: ReportTableHeaderProps) {
  const { t } = useLoadedTranslation('quiz');
  // Three to five columns: round, date and score are fixed, the result and the arrow column depend
  // on the switches. The arrow column has no heading text, but its cell keeps the head as wide as
  // the rows.
  if (variant === QuizVariant.GRADED_EXAM) {
    return (
      <ReportTable__TableRow>
        <ReportTable__TableHeadCell>{t('REPORT_TABLE.ROUND')}</ReportTable__TableHeadCell>
        <ReportTable__TableHeadCell>{t('REPORT_TABLE.DATE_TIME')}</ReportTable__TableHeadCell>
        {showPassingCriteria && <ReportTable__TableHeadCell>{t('REPORT_TABLE.RESULT')}</ReportTable__TableHeadCell>}
        <ReportTable__TableHeadCell>{t('REPORT_TABLE.SCORE')}</ReportTable__TableHeadCell>
        {allowPreviousAnswersView && <ReportTable__TableHeadCell />}
      </ReportTable__TableRow>
    );
  }
  // Four columns whatever the switches say, matching the four cells that the rows build for these
  // variants.
  return (
    <ReportTable__TableRow style={{ color: 'white' }}>
      <ReportTable__TableHeadCell>{t('REPORT_TABLE.ROUND_NUMBER')}</ReportTable__TableHeadCell>
      <ReportTable__TableHeadCell>{t('REPORT_TABLE.DAY_TIME')}</ReportTable__TableHeadCell>
      <ReportTable__TableHeadCell>{t('REPORT_TABLE.SCORE')}</ReportTable__TableHeadCell>
      <ReportTable__TableHeadCell />
    </ReportTable__TableRow>
  );
}

export interface ReportTableProps {
  reports?: readonly QuizReport[];
  /**
   * Lowest score that passes; a missing one is read as 0.
   */
  passingScore?: number | null;
  onSeeReport?: (id: string, round: number) => void;
  variant?: QuizVariant | string;
}

/**
 * Default callback, so rows and arrows can call `onSeeReport` without checking for it.
 */
const nothing = () => undefined;

function ArrowButton({
  report,
  onSeeReport,
  size,
}: {
  report: QuizReport;
  onSeeReport: NonNullable<ReportTableProps['onSeeReport']>;
  size: number;
}) {
  const { t } = useLoadedTranslation('quiz');
  return (
    <button
      type="button"
      aria-label={t('REPORT_TABLE.OPEN_ROUND', { round: report.round })}
      onClick={(event) => {
        // A row that opens the attempt itself must not open it twice.
        event.stopPropagation();
        onSeeReport(report.id, report.round);
      }}
      style={{ border: 0, background: 'none', color: 'inherit', cursor: 'pointer', display: 'inline-flex' }}
    >
      <Icon icon={ICONS.ARROW_RIGHT} size={size} aria-hidden="true" />
    </button>
  );
}

/**
 * Tests the type and not truthiness, because 0 is a valid score.
 */
const hasScore = (report: QuizReport) => typeof report.score === 'number';
/**
 * A score of 7 out of 10 gives "7/10"; with neither value present the text is " - /0".
 */
const scoreText = (report: QuizReport) => `${hasScore(report) ? report.score : ' - '}/${report.fullScore ?? 0}`;

function PassBadge({ passed }: { passed: boolean }) {
  const { t } = useLoadedTranslation('quiz');
  return (
    <ReportTable__Badge
      width={[50, 70]}
      height={[18, 24]}
      bg={passed ? '#C7FFE0' : '#FBDFDF'}
      color={passed ? 'success' : 'danger'}
    >
      {t(passed ? 'REPORT_TABLE.PASSED' : 'REPORT_TABLE.FAILED')}
    </ReportTable__Badge>
  );
}

/**
 * One row an attempt. A graded exam's row opens the attempt only where past answers may be seen;
 * an official exam opens it from its arrow, shown once the attempt is scored; a practice quiz's whole row opens it.
 */
export function ReportTableRows({ reports = [], passingScore, onSeeReport = nothing, variant }: ReportTableProps) {
  const { classroom } = useConfig();
  const { showPassingCriteria, allowPreviousAnswersView } = classroom.quiz.gradedExam;
  const graded = variant === QuizVariant.GRADED_EXAM;
  const official = variant === QuizVariant.OFFICIAL_EXAM;

  return (
    <>
      {reports.map((report) => {
        // Cells must be pushed in the header's order: round, date, result, score, arrow. Each one
        // carries a key because React receives them as an array.
        const cells: ReactNode[] = [
          <ReportTable__TableCell key="round">{report.round}</ReportTable__TableCell>,
          <ReportTable__TableCell key="date">{graded ? report.altDate : report.date}</ReportTable__TableCell>,
        ];
        // The limit is inclusive: with a passing score of 6, a 6 passes, while a 5 or an attempt
        // without a score gets the failed badge.
        if (graded && showPassingCriteria) {
          cells.push(
            <ReportTable__TableCell key="result">
              <PassBadge passed={hasScore(report) && report.score! >= (passingScore ?? 0)} />
            </ReportTable__TableCell>,
          );
        }
        cells.push(<ReportTable__TableCell key="score">{scoreText(report)}</ReportTable__TableCell>);
        // Outside a graded exam the cell is added even when its arrow is hidden, so that an
        // unscored row keeps as many cells as the header.
        if (!graded || allowPreviousAnswersView) {
          const showArrow = !official || hasScore(report);
          cells.push(
            <ReportTable__TableCell key="see">
              {showArrow && <ArrowButton report={report} onSeeReport={onSeeReport} size={graded ? 20 : 24} />}
            </ReportTable__TableCell>,
          );
        }
        // On a practice quiz both the row and its arrow open the attempt, which is why the arrow
        // stops its click from reaching the row. An official exam's row has no handler at all.
        const rowOpens = graded ? allowPreviousAnswersView : !official;
        return (
          <ReportTable__TableRow
            key={report.id}
            onClick={rowOpens ? () => onSeeReport(report.id, report.round) : undefined}
            style={rowOpens ? { cursor: 'pointer' } : undefined}
          >
            {cells}
          </ReportTable__TableRow>
        );
      })}
    </>
  );
}

/** The table of the student's past attempts. */
export function ReportTable({ reports = [], passingScore, onSeeReport = nothing, variant }: ReportTableProps) {
  const { classroom } = useConfig();
  const { showPassingCriteria, allowPreviousAnswersView } = classroom.quiz.gradedExam;
  return (
    <ReportTableWrapper variant={variant}>
      <ReportTable__Table>
        <ReportTable__TableHead>
          <ReportTableHeader
            variant={variant}
            showPassingCriteria={showPassingCriteria}
            allowPreviousAnswersView={allowPreviousAnswersView}
          />
        </ReportTable__TableHead>
        <ReportTable__TableBody>
          <ReportTableRows reports={reports} passingScore={passingScore} onSeeReport={onSeeReport} variant={variant} />
        </ReportTable__TableBody>
      </ReportTable__Table>
    </ReportTableWrapper>
  );
}
