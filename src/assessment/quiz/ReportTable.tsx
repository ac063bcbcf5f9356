import styled from '@emotion/styled';
import type { ComponentProps, ReactNode } from 'react';
import { useConfig } from '@/core/config';
import { Box } from '@/ui-kit';
import { QuizVariant } from './valueSets';

export interface QuizReport {
  id: string;
  round: number;
  date?: string | null;
  altDate?: string | null;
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
export const ReportTable__TableHeadCell = styled('th', { label: 'ReportTable__TableHeadCell' })(({ theme }) => ({
  ...(theme as { textStyles?: Record<string, object> }).textStyles?.body2,
  textAlign: 'center',
  paddingTop: 12,
  paddingBottom: 12,
}));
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
export const ReportTable__StyledBox = styled(Box, { label: 'ReportTable__StyledBox' })(({ theme }) => ({
  [`@media (max-width: ${(theme as { breakpoints?: { sm?: string } }).breakpoints?.sm ?? '512px'})`]: {
    'th, td': { fontSize: 12 },
  },
}));

type WrapperProps = ComponentProps<typeof Box> & { variant?: QuizVariant | string };

/** The frame of the attempts table; a graded exam's cells shrink on small screens. */
export function ReportTableWrapper({ variant, children, ...props }: WrapperProps) {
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
  showPassingCriteria?: boolean;
  allowPreviousAnswersView?: boolean;
}

/** The head row of the attempts table by variant; its optional columns match the rows' optional cells. */
export function ReportTableHeader({ variant, showPassingCriteria, allowPreviousAnswersView }: ReportTableHeaderProps) {
  if (variant === QuizVariant.GRADED_EXAM) {
    return (
      <ReportTable__TableRow>
        <ReportTable__TableHeadCell>รอบ</ReportTable__TableHeadCell>
        <ReportTable__TableHeadCell>วันที่/เวลา</ReportTable__TableHeadCell>
        {showPassingCriteria && <ReportTable__TableHeadCell>ผลสอบ</ReportTable__TableHeadCell>}
        <ReportTable__TableHeadCell>คะแนน</ReportTable__TableHeadCell>
        {allowPreviousAnswersView && <ReportTable__TableHeadCell />}
      </ReportTable__TableRow>
    );
  }
  return (
    <ReportTable__TableRow style={{ color: 'white' }}>
      <ReportTable__TableHeadCell>รอบที่</ReportTable__TableHeadCell>
      <ReportTable__TableHeadCell>วัน/เวลา</ReportTable__TableHeadCell>
      <ReportTable__TableHeadCell>คะแนน</ReportTable__TableHeadCell>
      <ReportTable__TableHeadCell />
    </ReportTable__TableRow>
  );
}

export interface ReportTableProps {
  reports?: readonly QuizReport[];
  passingScore?: number | null;
  onSeeReport?: (id: string, round: number) => void;
  variant?: QuizVariant | string;
}

const nothing = () => undefined;

function ArrowButton({ report, onSeeReport }: { report: QuizReport; onSeeReport: ReportTableProps['onSeeReport'] }) {
  return (
    <button
      type="button"
      aria-label={`รอบที่ ${report.round}`}
      onClick={() => onSeeReport?.(report.id, report.round)}
      style={{ border: 0, background: 'none', color: 'inherit', cursor: 'pointer' }}
    >
      ›
    </button>
  );
}

/** One row an attempt: its round, when it was taken, its pass or fail and its score. */
export function ReportTableRows({ reports = [], passingScore, onSeeReport = nothing, variant }: ReportTableProps) {
  const { classroom } = useConfig();
  const { showPassingCriteria, allowPreviousAnswersView } = classroom.quiz.gradedExam;
  const graded = variant === QuizVariant.GRADED_EXAM;

  return (
    <>
      {reports.map((report) => {
        const passed = (report.score ?? 0) >= (passingScore ?? 0);
        const cells: ReactNode[] = [
          <ReportTable__TableCell key="round">{report.round}</ReportTable__TableCell>,
          <ReportTable__TableCell key="date" title={report.altDate ?? undefined}>
            {report.date}
          </ReportTable__TableCell>,
        ];
        if (graded && showPassingCriteria) {
          cells.push(
            <ReportTable__TableCell key="result">
              <ReportTable__Badge px={3} py={1} bg={passed ? 'success' : 'danger'} color="white">
                {passed ? 'ผ่าน' : 'ไม่ผ่าน'}
              </ReportTable__Badge>
            </ReportTable__TableCell>,
          );
        }
        cells.push(
          <ReportTable__TableCell key="score">{`${report.score ?? 0}/${report.fullScore ?? 0}`}</ReportTable__TableCell>,
        );
        if (!graded || allowPreviousAnswersView) {
          cells.push(
            <ReportTable__TableCell key="see">
              <ArrowButton report={report} onSeeReport={onSeeReport} />
            </ReportTable__TableCell>,
          );
        }
        return <ReportTable__TableRow key={report.id}>{cells}</ReportTable__TableRow>;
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
