/*
 * Shows either a submitted assignment with its status and note or the inputs to hand one in,
 * depending on whether the current status is a known state. The values start from the props, are
 * validated on each render and reach onSubmit only when no error is left. Handing in again clears
 * them locally, which brings the inputs back, and a later change in the submission's props
 * replaces whatever the form holds.
 */
import styled from '@emotion/styled';
import { useMemo, useState, type FormEvent, type ReactNode } from 'react';
import { MdAttachFile, MdLink } from 'react-icons/md';
import { ButtonFilled, Flex, Grid, Icon, Text, TextArea, ThemedInput, type Drawing } from '@/ui-kit';
import { ASSIGNMENT_STATES, ASSIGNMENT_TYPES } from './assignmentDocuments';
import { AssignmentFileInput } from './AssignmentFileInput';
import {
  validateAssignment,
  type AssignmentFormErrors,
  type AssignmentFormValues,
  type FilePolicy,
} from './assignmentPolicy';
import { AssignmentStatus, formatAssignmentDate } from './AssignmentStatus';
import { AssignmentSubmittedItem } from './AssignmentSubmittedItem';

export interface AssignmentFormProps {
  status?: string | null;
  type?: string | null;
  url?: string | null;
  /**
   * Either a plain file name or a chosen file; nameOf handles both.
   */
  attachment?: AssignmentFormValues['attachment'];
  note?: string | null;
  dueDate?: Date | null;
  submittedDate?: Date | null;
  reviewedDate?: Date | null;
  fullScore?: number | null;
  score?: number | null;
  filePolicy: FilePolicy;
  /**
   * Called with the current values once validation finds nothing wrong.
   */
  onSubmit(values: AssignmentFormValues): void;
  fileDownLoadButton?: ReactNode;
}

/**
 * One column on narrow screens, then a label column of 120px and later 180px. The widest screens
 * match both media queries, so they keep the column gap set in the first.
 */
const AssignmentForm__Rows = styled(Grid, { label: 'AssignmentForm__Rows' })(({ theme }) => {
  // A theme without breakpoints falls back to the fixed widths below.
  const breakpoints = (theme as { breakpoints?: string[] }).breakpoints ?? [];
  return {
    gridTemplateColumns: '1fr',
    gridRowGap: 16,
    alignItems: 'start',
    [`@media (min-width: ${breakpoints[2] ?? '1024px'})`]: { gridTemplateColumns: '120px 1fr', gridColumnGap: 16 },
    [`@media (min-width: ${breakpoints[3] ?? '1440px'})`]: { gridTemplateColumns: '180px 1fr' },
  };
});

const EXAMPLE_LINK = 'ตัวอย่าง https://docs.google.com/document/d/…';

/**
 * A missing or unknown status counts as not handed in, so the inputs are shown.
 */
const isState = (status: string | null | undefined) =>
  !!status && (ASSIGNMENT_STATES as readonly string[]).includes(status);

const nameOf = (attachment: AssignmentFormValues['attachment']) =>
  typeof attachment === 'string' ? attachment : (attachment?.name ?? '');

/** The work handed in and its review, or the inputs to hand it in (again). */
export function AssignmentForm({
  status = null,
  type,
  url,
  attachment = null,
  note,
  dueDate,
  submittedDate,
  fullScore,
  score,
  filePolicy,
  onSubmit,
  fileDownLoadButton,
}: AssignmentFormProps) {
  // Memoized because the reset below compares by identity: only a changed prop may yield a new
  // object. A caller that built a new attachment object on each render would keep resetting the
  // form. A missing type counts as a link.
  const initial = useMemo<AssignmentFormValues>(
    () => ({ type: type ?? ASSIGNMENT_TYPES.URL, url: url ?? '', attachment, note: note ?? '', status }),
    [type, url, attachment, note, status],
  );
  const [values, setValues] = useState(initial);
  // Kept apart from the validation errors because it comes from the file input's callback and
  // cannot be derived from the values.
  const [sizeError, setSizeError] = useState<string>();
  const [isAttempted, setIsAttempted] = useState(false);
  const [isUrlTouched, setIsUrlTouched] = useState(false);
  // The initial values last copied into the state, for telling when the props have changed.
  const [followed, setFollowed] = useState(initial);
  // Read once, so the due date's colour does not change between renders.
  const [now] = useState(() => Date.now());
  // A new submission record starts the form again.
  if (followed !== initial) {
    // Setting state while rendering makes React render again at once, before the old values reach
    // the screen. Without this line the condition would stay true and the renders would not end.
    setFollowed(initial);
    setValues(initial);
    setSizeError(undefined);
    setIsAttempted(false);
    setIsUrlTouched(false);
  }

  const errors: AssignmentFormErrors = validateAssignment(values, filePolicy);
  // Hidden until the student types in the field or presses the button, so an untouched form shows
  // no error.
  const urlError = isUrlTouched || isAttempted ? errors.url : undefined;
  // A size error shows at once and takes precedence; other file errors wait for the first press.
  const attachmentError = sizeError ?? (isAttempted ? errors.attachment : undefined);
  const isFile = values.type === ASSIGNMENT_TYPES.FILE;
  // Looks at the form's own status rather than the prop, so that submitAgain can switch back to
  // the inputs.
  const exists = isState(values.status);

  const submit = (event: FormEvent) => {
    event.preventDefault();
    // Set before the check, so that a refused press reveals the errors hidden until then.
    setIsAttempted(true);
    if (Object.keys(errors).length > 0) return;
    onSubmit(values);
  };
  const submitAgain = () => {
    // Only the type survives. The null status makes exists false, and since the props have not
    // changed, the reset above does not bring the old submission back.
    setValues({ type: values.type, url: '', attachment: null, note: '', status: null });
    setIsAttempted(false);
    setIsUrlTouched(false);
  };

  return (
    <form onSubmit={submit} noValidate>
      <AssignmentForm__Rows>
        {dueDate && (
          <>
            <Text fontWeight="medium">กำหนดส่ง</Text>
            <Text color={dueDate.getTime() < now ? 'danger' : 'text'}>{formatAssignmentDate(dueDate)}</Text>
          </>
        )}
        <Flex alignItems="center" gridColumnGap={2}>
          <Icon icon={(isFile ? MdAttachFile : MdLink) as Drawing} size={18} aria-hidden />
          <Text fontWeight="medium">{isFile ? 'ไฟล์แนบ' : 'URL'}</Text>
        </Flex>
        {exists ? (
          <AssignmentSubmittedItem
            type={values.type}
            name={isFile ? nameOf(values.attachment) : values.url}
            fileDownLoadButton={fileDownLoadButton}
          />
        ) : isFile ? (
          <AssignmentFileInput
            filePolicy={filePolicy}
            attachmentError={attachmentError}
            onFileChange={(_field, file) => {
              // A changed or cleared choice makes the earlier size message obsolete.
              setSizeError(undefined);
              // Updates from the latest values, since the report arrives from an effect and must
              // not overwrite a note or another field.
              setValues((earlier) => ({ ...earlier, attachment: file }));
            }}
            setErrors={(_field, message) => setSizeError(message)}
          />
        ) : (
          <div>
            <ThemedInput
              name="url"
              inputProps={{ 'aria-label': 'URL' }}
              placeholder={EXAMPLE_LINK}
              value={values.url}
              onChange={(event) => {
                // From the first keystroke on, a link error shows while typing.
                setIsUrlTouched(true);
                setValues((earlier) => ({ ...earlier, url: event.target.value }));
              }}
            />
            {urlError && (
              <Text color="danger" mt={1} role="alert">
                {urlError}
              </Text>
            )}
          </div>
        )}
        <Text fontWeight="medium">ผลการตรวจ</Text>
        <AssignmentStatus status={values.status} submittedDate={submittedDate} fullScore={fullScore} score={score} />
        {(values.note || !exists) && (
          <>
            <Text fontWeight="medium">โน้ต</Text>
            {exists ? (
              <Text style={{ whiteSpace: 'pre-line' }}>{values.note}</Text>
            ) : (
              <TextArea
                name="note"
                inputProps={{ 'aria-label': 'โน้ต' }}
                placeholder="อธิบายเพิ่มเติม (ถ้ามี)"
                value={values.note}
                onChange={(event) => setValues((earlier) => ({ ...earlier, note: event.target.value }))}
              />
            )}
          </>
        )}
      </AssignmentForm__Rows>
      {!exists && (
        <Flex justifyContent="flex-end" mt={6}>
          <ButtonFilled type="submit" minWidth={120}>
            ส่ง
          </ButtonFilled>
        </Flex>
      )}
      {values.status === 'SUBMITTED' && (
        <Flex justifyContent="flex-end" mt={6}>
          <ButtonFilled type="button" minWidth={120} onClick={submitAgain}>
            ส่งอีกครั้ง
          </ButtonFilled>
        </Flex>
      )}
    </form>
  );
}
