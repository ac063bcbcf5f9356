import type { FeedbackTemplateId } from './constants';

export interface FeedbackTemplateOption {
  title: string;
  /** Null for an option that only heads the ones below it. */
  value: string | null;
}

interface ComponentBase {
  id: string;
  /** "CHOICE" for the component the report forms take their options from. */
  type: string;
  name: string | null;
  child: { condition: string | null; componentId: string | null }[] | null;
}

export type FeedbackTemplateComponent = ComponentBase &
  (
    | {
        __typename: 'OptionTemplateComponent' | 'MultipleSelectTemplateComponent';
        options: FeedbackTemplateOption[] | null;
      }
    | { __typename: 'FreeTextTemplateComponent'; size: number | null }
    | { __typename: 'RatingTemplateComponent'; minValue: number | null; maxValue: number | null }
  );

export interface FeedbackTemplate {
  name: string;
  fields: unknown;
  rootComponents: unknown;
  components: FeedbackTemplateComponent[] | null;
}

export interface GetTemplateData {
  getTemplate: FeedbackTemplate | null;
}

export interface GetTemplateVariables {
  templateId: string;
}

/** A free JSON object, as the service's `JSONObject` scalar carries it. */
export type JsonObject = Record<string, unknown>;

/** The service's shared answer to a mutation; the client does not inspect it. */
export interface MutationResult {
  code: string;
  success: boolean;
  message: string | null;
}

export interface GetFeedbackVariables {
  contentId: string;
  templateId: FeedbackTemplateId;
  userId: string;
}

export interface GetFeedbackData {
  /** The student's own entries for the template and content, newest first. */
  getFeedback: { data: JsonObject | null }[] | null;
}

export interface GiveFeedbackData {
  giveFeedback: MutationResult;
}

export interface GiveFeedbackVariables {
  templateId: FeedbackTemplateId;
  contentId: string;
  userId: string;
  contentType: string;
  contentMeta: JsonObject | null;
  data: JsonObject;
}

/** A template's choice option as a select list takes it; a heading cannot be chosen. */
export interface FeedbackSelectOption {
  label: string;
  value: string | null;
  disabled: boolean;
}

/** The values of the report form and of the like reason form. */
export interface ReportFormValues {
  category: string;
  feedback: string;
}
