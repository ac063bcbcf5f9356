/*
 * Checks how a template becomes select options: which component is picked, how headings are
 * marked, and which templates give an empty list. Small builders make the components, so each case
 * states only what matters to it.
 */
import { getChoiceOptions } from './getChoiceOptions';
import type { FeedbackTemplate, FeedbackTemplateComponent } from './types';

/**
 * The type can be changed while __typename stays the same, which lets a case show that type alone
 * decides whether a component counts as the choice.
 */
const aChoice = (
  options: { title: string; value: string | null }[] | null,
  type = 'CHOICE',
): FeedbackTemplateComponent => ({
  __typename: 'OptionTemplateComponent',
  id: 'category',
  type,
  name: 'category',
  child: [],
  options,
});
const freeText: FeedbackTemplateComponent = {
  __typename: 'FreeTextTemplateComponent',
  id: 'feedback',
  type: 'FREE_TEXT',
  name: 'feedback',
  child: [],
  size: 500,
};
const aTemplate = (components: FeedbackTemplateComponent[] | null): FeedbackTemplate => ({
  name: 'report',
  fields: null,
  rootComponents: [],
  components,
});

describe('getChoiceOptions', () => {
  // The free text in front is passed over and the second choice, with SOUND, is ignored. Both null
  // values come out disabled, in the middle and at the end.
  it('turns the first choice component’s options into select options, headings disabled wherever they stand', () => {
    const template = aTemplate([
      freeText,
      aChoice([
        { title: 'ภาพ', value: 'IMAGE' },
        { title: 'อื่น ๆ', value: null },
        { title: 'ข้อเสนอ', value: null },
      ]),
      aChoice([{ title: 'เสียง', value: 'SOUND' }]),
    ]);

    expect(getChoiceOptions(template)).toEqual([
      { label: 'ภาพ', value: 'IMAGE', disabled: false },
      { label: 'อื่น ๆ', value: null, disabled: true },
      { label: 'ข้อเสนอ', value: null, disabled: true },
    ]);
  });

  // The MULTIPLE_SELECT case does have an option, yet gives nothing because its type is not
  // CHOICE.
  it.each([
    ['no template', undefined],
    ['no components', aTemplate(null)],
    ['no choice component', aTemplate([freeText, aChoice([{ title: 'ภาพ', value: 'IMAGE' }], 'MULTIPLE_SELECT')])],
    ['a choice component without options', aTemplate([aChoice(null)])],
  ])('gives an empty list for %s', (_case, template) => {
    expect(getChoiceOptions(template)).toEqual([]);
  });
});
