/*
 * Fills the question form from the ticket and, on a valid submit, passes the answers to
 * goToReviewingStep. The variant decides which school's form is shown and which answers go on; the
 * image attachment sits inside both and writes to the ticket by itself, so pictures are not among
 * the submitted values.
 */
import { useMemo } from 'react';
import { RundleByKestrumImageAttachment } from './RundleByKestrumImageAttachment';
import { RundleByBrivonTicketForm, RundleByKestrumTicketForm } from './RundleByKestrumTicketForm';
import { useRundleVariant } from './rundleVariant';
import type { TicketFormValues } from './validateTicketForm';

/**
 * Turns a missing value into an empty text but keeps a zero: text(0) gives '0', where a plain
 * falsy check would lose it.
 */
const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** The question form bound to the ticket: a valid submit moves on to the review. */
export function RundleByKestrumFormStep() {
  const { service, flow } = useRundleVariant();
  const [, ticket, { goToReviewingStep }] = flow;
  // Depends on the seven fields rather than on the ticket, so a ticket that changes elsewhere, as
  // when a picture is added, leaves the form the same initialValues object.
  const initialValues = useMemo<TicketFormValues>(
    () => ({
      courseName: text(ticket?.courseName),
      videoTitle: text(ticket?.videoTitle),
      videoTime: text(ticket?.videoTime),
      question: text(ticket?.question),
      bookNo: text(ticket?.bookNo),
      pageNo: text(ticket?.pageNo),
      questionNo: text(ticket?.questionNo),
    }),
    [
      ticket?.courseName,
      ticket?.videoTitle,
      ticket?.videoTime,
      ticket?.question,
      ticket?.bookNo,
      ticket?.pageNo,
      ticket?.questionNo,
    ],
  );
  // Here the four fields are picked by name, so the book, page and question numbers held in the
  // initial values are not handed on from this form.
  if (service === 'brivon') {
    return (
      <RundleByBrivonTicketForm
        initialValues={initialValues}
        onSubmit={({ courseName, videoTitle, videoTime, question }) =>
          goToReviewingStep({ courseName, videoTitle, videoTime, question })
        }
      >
        <RundleByKestrumImageAttachment />
      </RundleByBrivonTicketForm>
    );
  }
  return (
    <RundleByKestrumTicketForm
      initialValues={initialValues}
      // Number fields hand the form numbers; the ticket keeps the digits as text.
      onSubmit={(values) =>
        goToReviewingStep({
          ...values,
          bookNo: text(values.bookNo),
          pageNo: text(values.pageNo),
          questionNo: text(values.questionNo),
        })
      }
    >
      <RundleByKestrumImageAttachment />
    </RundleByKestrumTicketForm>
  );
}

/** The second school's form step, under its own name. */
export const RundleByBrivonFormStep = RundleByKestrumFormStep;
