/*
 * Blocks the router's history while armed, keeps the refused path and asks with the dialog that
 * fits the variant. The block and the dialog take turns: opening the dialog makes the effect's
 * cleanup lift the block, which lets the confirmed move through, and staying closes the dialog and
 * so sets the block again.
 */
import { useEffect, useState } from 'react';
import { useHistory } from 'react-router-dom';
import { EXAM_MODAL_CONTENTS } from './examModalContents';
import { ExamConfirmModal } from './ExamConfirmModal';
import { ExitQuizDialog } from './ExitQuizDialog';
import { useQuizContext } from './QuizContext';
import { QuizVariant } from './valueSets';

export interface QuizLeaveGuardProps {
  when: boolean;
  [ignored: string]: unknown;
}

/** Holds every move of the quiz's router during an attempt until the student confirms leaving. */
export function QuizLeaveGuard({ when }: QuizLeaveGuardProps) {
  const history = useHistory();
  const { variant } = useQuizContext();
  const [pendingPath, setPendingPath] = useState('');
  const [open, setOpen] = useState(false);

  useEffect(() => {
    if (!when || open) return undefined;
    return history.block((location) => {
      setPendingPath(location.pathname);
      setOpen(true);
      // Returning false makes `history` refuse the move, so the page and its state stay as they
      // are.
      return false;
    });
  }, [history, when, open]);

  const leave = () => {
    // Pushed while `open` is still true and no block is set; a block armed again beforehand would
    // catch this very move.
    history.push(pendingPath);
    setOpen(false);
  };
  const stay = () => setOpen(false);

  if (variant === QuizVariant.GRADED_EXAM) {
    return (
      <ExamConfirmModal
        isOpen={open}
        {...EXAM_MODAL_CONTENTS.EXAM_ESCAPE}
        primaryButtonLabel="EXAM_MODAL.LEAVE"
        onPrimaryButtonClick={leave}
        secondaryButtonLabel="EXAM_MODAL.STAY"
        onSecondaryButtonClick={stay}
      />
    );
  }
  return <ExitQuizDialog open={open} onConfirm={leave} onCancel={stay} />;
}
