/*
 * Opens a sub-form page for an entry of the template and merges the map it returns into the form
 * data. An entry is first looked up in the latest data and read into a record; the page is then
 * pushed, and its result goes through `take` into a `setData` update. The page works on its own
 * record, so the template changes when a map comes back and not before.
 */
import type { Json } from '@/models/json';
import { QuestionnaireTemplateFormDimension } from '@/models/questionnaire_template_form_dimension';
import { QuestionnaireTemplateFormQuestion } from '@/models/questionnaire_template_form_question';
import { QuestionnaireTemplateFormSuggestion } from '@/models/questionnaire_template_form_suggestion';
import { useNavigation, usePageSignal } from '@/router/page_hooks';
import { closeKeyBoard } from '@/utils/keyboard';
import { GENERAL_ERROR_TEXT } from '@/utils/request_guard';
import { showSnackBar } from '@/utils/snack_bar';
import { listOf, putEditedQuestion, putEntry, type TemplateData } from './template_form_rules';

/** An entry read into its record for a sub-form; null (and said so) when the entry does not read. */
function decoded<T>(read: () => T): T | null {
  // A throw while reading becomes a message and null, so the caller stops before any page is
  // pushed.
  try {
    return read();
  } catch {
    showSnackBar(GENERAL_ERROR_TEXT);
    return null;
  }
}

/**
 * The sub-forms of the template's suggestions, dimensions and questions: each opens with the entry at `index`
 * (null: a new one) and, when it hands a map back, the map goes into the list; the back key changes nothing.
 */
export function useSubForms(
  latest: () => TemplateData,
  setData: (update: (old: TemplateData) => TemplateData) => void,
) {
  const navigation = useNavigation();
  const signal = usePageSignal();
  // An index beyond the list also gives null, so the sub-form then opens as for a new entry.
  const entryAt = (key: 'suggestion' | 'dimension' | 'question', index: number | null) =>
    index === null ? null : (listOf<Json>(latest(), key)[index] ?? null);

  // `apply` takes the map first and the old data second, so the map is merged into the data as it
  // stands on return, not as it stood when the sub-form opened.
  const take = (result: Json | undefined, apply: (map: Json) => (old: TemplateData) => TemplateData) => {
    if (!signal.aborted && result) setData(apply(result));
  };

  return {
    async suggestion(index: number | null) {
      closeKeyBoard();
      const entry = entryAt('suggestion', index);
      const record = entry && decoded(() => QuestionnaireTemplateFormSuggestion.fromJson(entry));
      // A null record alone may just mean a new entry; with an entry present it means the reading
      // failed.
      if (entry && !record) return;
      const result = await navigation.push('/questionnaireTemplateSuggestionForm', record ?? undefined);
      take(result, (map) => (old) => putEntry(old, 'suggestion', map, index));
    },
    async dimension(index: number | null) {
      closeKeyBoard();
      const entry = entryAt('dimension', index);
      const record = entry && decoded(() => QuestionnaireTemplateFormDimension.fromJson(entry));
      if (entry && !record) return;
      const result = await navigation.push('/questionnaireTemplateDimensionForm', record ?? undefined);
      take(result, (map) => (old) => putEntry(old, 'dimension', map, index));
    },
    async question(index: number | null) {
      closeKeyBoard();
      const now = latest();
      const entry = entryAt('question', index);
      // All dimensions are read along with the question, so a single unreadable one keeps the
      // question form from opening, even for a new question.
      const arg = decoded(() => ({
        dimensions: listOf<Json>(now, 'dimension').map(QuestionnaireTemplateFormDimension.fromJson),
        ...(entry ? { data: QuestionnaireTemplateFormQuestion.fromJson(entry) } : {}),
        isJumpOpen: now.is_open_question_jump === true,
      }));
      if (!arg) return;
      const result = await navigation.push('/questionnaireTemplateQuestionForm', arg);
      // A new question marks the template as changed; an edited one does so when its own map is
      // marked or the template already was.
      take(
        result,
        (map) => (old) => (index === null ? putEntry(old, 'question', map, null) : putEditedQuestion(old, map, index)),
      );
    },
  };
}
