/*
 * Carries a student's question through filling, reviewing and sending, and tells which mounted
 * entry shows those steps. The ticket is kept twice: in reducer state for rendering, and in a ref
 * that callbacks read without waiting for a render. A form has to be opened before a send, because
 * sending reads the ref and fails without a ticket. Reset empties both and starts a new
 * generation, which makes a send still under way drop its outcome. The host part stands apart:
 * entries join a shared list, and the first id in it wins.
 */
import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useId,
  useMemo,
  useReducer,
  useRef,
  useState,
  type Context,
  type ReactNode,
} from 'react';
import { useConfig } from '@/core/config';
import { useMyExternalProfile } from '@/core/graphql';
import { logger } from '@/core/logger';
import { useActiveVideoPlayer, useVideoInterruption } from '@/media/interruption';
import { useVideoPlayer } from '@/media/video-player';
import { formatSecondsAsClock } from '@/ui-kit/format';
import {
  RUNDLE_SUBMISSION_STATES,
  RUNDLE_TICKET_TYPES,
  attachmentsOf,
  type AttachmentFile,
  type RundleSubmissionState,
  type RundleTicket,
  type RundleTicketValues,
} from './ticket';
import { fetchExternalToken, postTicket, type TicketFields } from './ticketRequest';
import { useCachedSubsectionContent, useRundleScreenshotSwitch, type RundleService } from './useRundleScreenshotSwitch';

type Callback = (() => void) | undefined;

export interface RundleByKestrumActions {
  goToFillingFormStep(
    values?: RundleTicketValues | null,
    callbacks?: { onGoToFillingFormStep?: Callback; onGoToFillingFormStepCompleted?: Callback },
  ): void;
  goToReviewingStep(
    values: RundleTicketValues,
    callbacks?: { onGoToReviewingStep?: Callback; onGoToReviewingStepCompleted?: Callback },
  ): void;
  goToCompletedStep(callbacks?: {
    onGoToCompletedStep?: Callback;
    onGoToCompletedStepCompleted?: Callback;
  }): Promise<void>;
  reset(callbacks?: { onReset?: Callback; onResetCompleted?: Callback }): void;
  setAttachment(images?: AttachmentFile[]): void;
  getRundleUrlLink(): Promise<string | null>;
  submitTicket(callbacks?: { onCompleted?: Callback; onError?: ((error: unknown) => void) | undefined }): Promise<void>;
}

export type RundleByKestrumContextValue = [
  submissionState: RundleSubmissionState,
  ticket: RundleTicket | null,
  actions: RundleByKestrumActions,
  ticketRecord: RundleTicket | null,
  options: { enableScreenshot: boolean },
];

/** How one school's ticket differs from the other's. */
export interface RundleFlowOptions {
  service: RundleService;
  /**
   * "suffix": a title of the opening values extends the lesson's title with " - ", at every opening;
   * "replace": it stands in for the lesson's title, and a reopened form keeps its first title.
   */
  titleRule: 'suffix' | 'replace';
  fields: TicketFields;
}

interface RundleState {
  submissionState: RundleSubmissionState;
  ticket: RundleTicket | null;
}

type RundleStateChange = Partial<RundleState> | ((state: RundleState) => Partial<RundleState>);

const INITIAL_STATE: RundleState = { submissionState: RUNDLE_SUBMISSION_STATES.INITIALIZED, ticket: null };

const reduceState = (state: RundleState, change: RundleStateChange): RundleState => ({
  ...state,
  ...(typeof change === 'function' ? change(state) : change),
});

const call = (callback: unknown, ...args: unknown[]) => {
  if (typeof callback === 'function') callback(...args);
};

// Only the object addresses this page made; a data or player address has nothing to free.
const releaseAddresses = (ticket: RundleTicket | null) => {
  if (!ticket) return;
  for (const { source } of attachmentsOf(ticket)) {
    // A revoked address can no longer be loaded, so this runs only from reset, which drops the
    // ticket right after.
    if (source?.startsWith('blob:')) URL.revokeObjectURL(source);
  }
};

/** A school's ticket through its steps, its sending and the dashboard link. */
export function useRundleTicketFlow({ service, titleRule, fields }: RundleFlowOptions): RundleByKestrumContextValue {
  const { userApi, classroom } = useConfig();
  const settings = service === 'kestrum' ? classroom?.rundleByKestrum : classroom?.rundleByBrivon;
  const createTicketApi = settings?.createTicketApi;
  const dashboardURL = settings?.dashboardURL;
  const [state, setState] = useReducer(reduceState, INITIAL_STATE);
  const ticketRef = useRef<RundleTicket | null>(null);
  // Each reset starts a new generation; a send that ends after it belongs to a flow the student has left.
  const generation = useRef(0);

  const { activateInterruption, deactivateInterruption, courseData } = useVideoInterruption();
  const { getCurrentTime } = useActiveVideoPlayer();
  const { playerRef } = useVideoPlayer();
  const content = useCachedSubsectionContent();
  const { data: profile } = useMyExternalProfile({ fetchPolicy: 'cache-only' });
  const enableScreenshot = useRundleScreenshotSwitch(service);

  const providerName = profile?.myExternalProfile?.providerName ?? '';
  const { courseCode, courseTitle } = courseData;
  const playerTitle = playerRef?.props?.src?.title;
  const contentTitle = content?.title;

  // Puts the same object into the ref and the state, so a step called before the next render
  // already sees the new ticket.
  const follow = useCallback((submissionState: RundleSubmissionState, ticket: RundleTicket | null) => {
    ticketRef.current = ticket;
    setState({ submissionState, ticket });
  }, []);

  const goToFillingFormStep = useCallback<RundleByKestrumActions['goToFillingFormStep']>(
    (values = {}, { onGoToFillingFormStep, onGoToFillingFormStepCompleted } = {}) => {
      call(onGoToFillingFormStep);
      activateInterruption();
      // A missing or non-numeric player time counts as 0, and fractions are cut: 75.9 seconds is
      // formatted from 75.
      const videoTime = formatSecondsAsClock(Math.floor(Number(getCurrentTime()) || 0));
      const title = playerTitle || contentTitle || '';
      const base: RundleTicket = {
        type: RUNDLE_TICKET_TYPES.IN_BOOK,
        courseName: courseTitle,
        courseCode,
        videoTitle: title,
        videoTime,
      };
      // Later spreads win: an earlier ticket's time and other fields override the fresh base, and
      // the opening values override both; null values add nothing. With a lesson titled "Sets" and
      // an opening title "Part 2", "suffix" gives "Sets - Part 2" and "replace" gives "Part 2".
      // Without an opening title, "suffix" goes back to "Sets", while "replace" keeps the earlier
      // ticket's title if there is one.
      const ticket: RundleTicket =
        titleRule === 'suffix'
          ? {
              ...base,
              ...ticketRef.current,
              ...values,
              videoTitle: values?.videoTitle ? `${title} - ${values.videoTitle}` : title,
            }
          : { ...base, ...ticketRef.current, ...values };
      follow(RUNDLE_SUBMISSION_STATES.FILLING_FORM, ticket);
      call(onGoToFillingFormStepCompleted);
    },
    [activateInterruption, getCurrentTime, playerTitle, contentTitle, courseTitle, courseCode, follow, titleRule],
  );

  const goToReviewingStep = useCallback<RundleByKestrumActions['goToReviewingStep']>(
    (values, { onGoToReviewingStep, onGoToReviewingStepCompleted } = {}) => {
      call(onGoToReviewingStep);
      // The form's values lie over the stored ticket, so fields they do not carry survive the
      // step.
      follow(RUNDLE_SUBMISSION_STATES.REVIEWING, { ...(ticketRef.current as RundleTicket), ...values });
      call(onGoToReviewingStepCompleted);
    },
    [follow],
  );

  // Replaces the whole list of images and does not add to it. Calling it without an argument
  // empties the list; without a ticket nothing changes.
  const setAttachment = useCallback<RundleByKestrumActions['setAttachment']>((images = []) => {
    setState(({ ticket }) => {
      if (!ticket) return {};
      const next = { ...ticket, images: [...images] };
      ticketRef.current = next;
      return { ticket: next };
    });
  }, []);

  // Sends the ticket the ref holds at the time of the call. A failed send does not reject: the
  // error goes to onError and the state turns to FAILED. After a success the state stays at its
  // sending value unless onCompleted moves it on, as goToCompletedStep does.
  const submitTicket = useCallback<RundleByKestrumActions['submitTicket']>(
    async ({ onCompleted, onError } = {}) => {
      const sending = generation.current;
      setState(({ submissionState }) => ({
        submissionState:
          submissionState === RUNDLE_SUBMISSION_STATES.FAILED
            ? RUNDLE_SUBMISSION_STATES.RE_SUBMITTING
            : RUNDLE_SUBMISSION_STATES.SUBMITTING,
      }));
      const ticket = ticketRef.current;
      try {
        // Thrown inside the try, so a missing ticket takes the same path as a failed request.
        if (!ticket) throw new Error('No ticket to send');
        const ticketId = await postTicket(ticket, { userApi, providerName, createTicketApi, fields });
        // If a send starts at generation 2 and a reset makes it 3 before the reply, the two no
        // longer match, and neither the ticket id nor a callback reaches the new flow.
        if (sending !== generation.current) return;
        // The id is written into the object the state also holds, and before onCompleted runs. The
        // write alone renders nothing; the state change that goToCompletedStep makes in
        // onCompleted brings the id into view.
        ticket.ticketId = ticketId;
        call(onCompleted);
      } catch (error) {
        if (sending !== generation.current) return;
        logger.error('The tutor question could not be sent', error instanceof Error ? error.message : error);
        call(onError, error);
        setState({ submissionState: RUNDLE_SUBMISSION_STATES.FAILED });
      }
    },
    [userApi, providerName, createTicketApi, fields],
  );

  const goToCompletedStep = useCallback<RundleByKestrumActions['goToCompletedStep']>(
    async ({ onGoToCompletedStep, onGoToCompletedStepCompleted } = {}) => {
      call(onGoToCompletedStep);
      await submitTicket({
        onCompleted: () => setState({ submissionState: RUNDLE_SUBMISSION_STATES.COMPLETED }),
      });
      // submitTicket handles a failed send itself, so this callback runs after a success, a
      // failure and a send overtaken by a reset alike; the submission state tells them apart.
      call(onGoToCompletedStepCompleted);
    },
    [submitTicket],
  );

  const reset = useCallback<RundleByKestrumActions['reset']>(
    ({ onReset, onResetCompleted } = {}) => {
      call(onReset);
      generation.current += 1;
      // The addresses are found through the ref, so they must be released before it is set to
      // null.
      releaseAddresses(ticketRef.current);
      ticketRef.current = null;
      deactivateInterruption();
      setState(INITIAL_STATE);
      call(onResetCompleted);
    },
    [deactivateInterruption],
  );

  const getRundleUrlLink = useCallback<RundleByKestrumActions['getRundleUrlLink']>(async () => {
    // The link needs the id of a finished send and a configured dashboard address; without either
    // the result is null and no token is fetched.
    if (!ticketRef.current?.ticketId || !dashboardURL) return null;
    const token = await fetchExternalToken(userApi, providerName);
    // A function replacer: a "$" in the token is no replacement pattern.
    return dashboardURL.replace('{token}', () => encodeURIComponent(token));
  }, [dashboardURL, userApi, providerName]);

  const actions = useMemo<RundleByKestrumActions>(
    () => ({
      goToFillingFormStep,
      goToReviewingStep,
      goToCompletedStep,
      reset,
      setAttachment,
      getRundleUrlLink,
      submitTicket,
    }),
    [goToFillingFormStep, goToReviewingStep, goToCompletedStep, reset, setAttachment, getRundleUrlLink, submitTicket],
  );

  return useMemo<RundleByKestrumContextValue>(
    // The state's ticket is the record a send writes its ticket id into.
    () => [state.submissionState, state.ticket, actions, state.ticket, { enableScreenshot }],
    [state, actions, enableScreenshot],
  );
}

// Several entries may be mounted at once (one of them hidden by the layout); one of them shows the steps.
export interface StepsHosts {
  first: string | undefined;
  join(id: string): () => void;
}

/**
 * Without a provider, joining does nothing and first stays undefined, so no entry shows the steps.
 */
export const createStepsHostsContext = () =>
  createContext<StepsHosts>({ first: undefined, join: () => () => undefined });

export function StepsHostsProvider({ context, children }: { context: Context<StepsHosts>; children?: ReactNode }) {
  const [hostIds, setHostIds] = useState<string[]>([]);
  // Ids keep the order of joining: with [a, b], a leaving makes b the first. join keeps its
  // identity, so a changed list does not make the entries' effects leave and join again.
  const join = useCallback((id: string) => {
    setHostIds((ids) => [...ids, id]);
    return () => setHostIds((ids) => ids.filter((other) => other !== id));
  }, []);
  const hosts = useMemo(() => ({ first: hostIds[0], join }), [hostIds, join]);
  return <context.Provider value={hosts}>{children}</context.Provider>;
}

/** Whether this entry is the one of its school that shows the ticket's steps. */
export function useIsStepsHost(context: Context<StepsHosts>): boolean {
  const id = useId();
  const { first, join } = useContext(context);
  // The function join returns is the effect's cleanup, so unmounting gives up the place. Joining
  // happens after rendering, so an entry's first render reports false.
  useEffect(() => join(id), [join, id]);
  return first === id;
}
