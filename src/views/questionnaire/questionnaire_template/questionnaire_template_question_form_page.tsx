/*
 * Edits one question in local state and returns it when saved. Two parallel structures hold the
 * answers: the question record with parsed values, which is what gets returned, and rows with the
 * raw text of the boxes, which the inputs show and the answer checks read. They are matched by
 * index, so adding or deleting an answer or choosing its dimensions has to update both. Errors are
 * worked out anew on each render but shown for a field only once it was touched or a save was
 * tried. A save with a failing check keeps the page open.
 */
import Button from 'antd-mobile/es/components/button';
import Input from 'antd-mobile/es/components/input';
import TextArea from 'antd-mobile/es/components/text-area';
import CloseCircleOutline from 'antd-mobile-icons/es/CloseCircleOutline';
import { type ReactNode, useId, useState } from 'react';
import { showModalBottomSheetSelectionList } from '@/components/form/modal_selection_list';
import { PickerRow } from '@/components/form/picker_row';
import { OutlinedField } from '@/components/inputs/outlined_field';
import { DictItem } from '@/models/dict_item';
import { QuestionnaireTemplateFormDimension } from '@/models/questionnaire_template_form_dimension';
import { QuestionnaireTemplateFormQuestion } from '@/models/questionnaire_template_form_question';
import { usePage } from '@/router/page_hooks';
import type { RouteProps } from '@/router/route_table';
import { parseScientific, parseWhole } from '@/utils/typed_numbers';
import { SubFormPage } from './record_sub_form';
import {
  ANSWER_LETTERS,
  answersOf,
  chosenDimensions,
  dimensionsOf,
  jumpError,
  jumpText,
  MULTIPLE_CHOICE,
  SINGLE_CHOICE,
  scoreError,
  scoreText,
  startQuestion,
  QUESTION_FORM_TEXTS as TEXTS,
  titleOf,
  withAnswerAdded,
  withAnswerChanged,
  withAnswerDeleted,
} from './rules/question_rules';
import type { RecordMap } from './rules/subform_rules';
import './questionnaire_template_question_form_page.css';

/** What the boxes of one answer show, kept beside the answer so a deletion takes them along. */
interface AnswerTexts {
  value: string;
  /**
   * Raw text and not the number, so that unfinished or invalid input such as 1.5 stays in the box
   * and can be checked.
   */
  jump: string;
  /**
   * Keyed by dimension title, which therefore has to be unique within an answer.
   */
  scores: Readonly<Record<string, string>>;
}

/**
 * Builds the box texts from a stored answer; a stored score of 5 shows as 5.0. An answer_value
 * that is not a string becomes an empty text.
 */
const textsOf = (answer: RecordMap): AnswerTexts => ({
  value: typeof answer.answer_value === 'string' ? answer.answer_value : '',
  jump: jumpText(answer),
  scores: Object.fromEntries(dimensionsOf(answer).map((d) => [titleOf(d), scoreText(d)])),
});

const TYPE_NAMES: Readonly<Record<number, string>> = {
  [SINGLE_CHOICE]: TEXTS.single,
  [MULTIPLE_CHOICE]: TEXTS.multiple,
};

function Box({ label, error, children }: { label: string; error: string | null; children: (id: string) => ReactNode }) {
  const id = useId();
  return (
    <div className="question-form__field">
      <OutlinedField label={label} fieldId={id} error={error}>
        {children(id)}
      </OutlinedField>
    </div>
  );
}

/** Adds or edits one question of a template with its lettered answers; "保存" hands it back with `is_dirty`. */
export default function QuestionnaireTemplateQuestionFormPage({
  dimensions,
  data,
  isJumpOpen,
}: RouteProps<'/questionnaireTemplateQuestionForm'>) {
  const { pop } = usePage('/questionnaireTemplateQuestionForm');
  // The initializer functions run on the first render alone, so a later change of the route data
  // does not reset what has been typed. Without data the question starts as single choice with no
  // answers.
  const [question, setQuestion] = useState(() =>
    startQuestion(data ? QuestionnaireTemplateFormQuestion.toJson(data) : undefined),
  );
  const [isDirty, setDirty] = useState(false);
  const [content, setContent] = useState(() => (typeof data?.content === 'string' ? data.content : ''));
  const [rows, setRows] = useState(() => answersOf(question).map(textsOf));
  // Keys are content, type, answer:0:value, answer:0:jump and answer:0:score: plus the title.
  // errors() and the touch calls must build them alike, or a touched field would not show its
  // error.
  const [touched, setTouched] = useState<ReadonlySet<string>>(new Set());
  const [saved, setSaved] = useState(false);

  const touch = (key: string) => setTouched((current) => new Set(current).add(key));
  const shown = (key: string, error: string | null) => (saved || touched.has(key) ? error : null);
  const answers = answersOf(question);
  // Jump boxes need both the template switch and single choice. Hiding them removes nothing from
  // the record, so the values return when single choice is chosen again.
  const showJumps = isJumpOpen && question.answer_type === SINGLE_CHOICE;

  // dirty is false for answer texts, as text changes alone do not count in is_dirty. The updater
  // form applies the change to the latest question and not to the one of this render.
  const changeAnswer = (index: number, change: (answer: RecordMap) => RecordMap, dirty = true) => {
    setQuestion((current) => withAnswerChanged(current, index, change));
    if (dirty) setDirty(true);
  };
  const changeRow = (index: number, change: Partial<AnswerTexts>) =>
    setRows((current) => current.map((row, at) => (at === index ? { ...row, ...change } : row)));

  const chooseType = async () => {
    const items = [DictItem.of(SINGLE_CHOICE, TEXTS.single), DictItem.of(MULTIPLE_CHOICE, TEXTS.multiple)];
    const chosen = await showModalBottomSheetSelectionList(items, TEXTS.answerType);
    if (chosen?.id == null) return;
    setQuestion((current) => ({ ...current, answer_type: chosen.id }));
    setDirty(true);
    touch('type');
  };
  // withAnswerAdded is passed as the updater itself. The blank row must be appended in the same
  // call, so that the new answer and its texts share an index. The add button disappears once the
  // letters are used up, at 26 answers.
  const addAnswer = () => {
    setQuestion(withAnswerAdded);
    setRows((current) => [...current, { value: '', jump: '', scores: {} }]);
    setDirty(true);
  };
  const deleteAnswer = (index: number) => {
    setQuestion((current) => withAnswerDeleted(current, index));
    setRows((current) => current.filter((_, at) => at !== index));
    // Answer keys hold an index, and after a deletion the answers behind it move up one place.
    // Keeping the keys would let the mark of one answer fall on its neighbour, so the marks of all
    // answers are dropped; content and type keep theirs.
    setTouched((current) => new Set([...current].filter((key) => !key.startsWith('answer:'))));
    setDirty(true);
  };
  const chooseDimensions = async (index: number) => {
    // The entries have no id, so the title serves as key and the current titles preselect them;
    // raw_data carries the whole dimension back out of the sheet.
    const items = dimensions.map((d) => ({
      ...DictItem.of(null, d.title),
      key: d.title,
      raw_data: QuestionnaireTemplateFormDimension.toJson(d),
    }));
    const current = dimensionsOf(answers[index]);
    const chosen = await showModalBottomSheetSelectionList(items, TEXTS.dimensionSheet, {
      isMulti: true,
      data: current.map(titleOf),
    });
    if (!chosen) return;
    const picked = chosen.map((item) => item.raw_data as RecordMap);
    // Dimensions that stay ticked keep their score and come first; new ones are appended. With
    // 抗压能力 at 3 and 执行力 at 2.5, unticking the first and ticking 沟通能力 gives 执行力 with 2.5, then 沟通能力
    // unscored.
    const next = chosenDimensions(current, picked);
    changeAnswer(index, (answer) => ({ ...answer, dimension: next }));
    // Text already typed wins over the stored number, so an invalid entry such as 2.55 is still
    // there after a new choice; unticked titles drop out.
    changeRow(index, {
      scores: Object.fromEntries(next.map((d) => [titleOf(d), rows[index]?.scores[titleOf(d)] ?? scoreText(d)])),
    });
  };
  // Stores the parsed number in the record and the text as typed in the row: 2.50 is kept as 2.5
  // while the box still reads 2.50. The check reads the text, since 2.55 has to fail for its
  // second decimal.
  const typeScore = (index: number, title: string, text: string) => {
    changeAnswer(index, (answer) => ({
      ...answer,
      dimension: dimensionsOf(answer).map((d) =>
        titleOf(d) === title ? { ...d, answer_score: parseScientific(text) } : d,
      ),
    }));
    changeRow(index, { scores: { ...rows[index]?.scores, [title]: text } });
    touch(`answer:${index}:score:${title}`);
  };
  const typeJump = (index: number, text: string) => {
    changeAnswer(index, (answer) => ({ ...answer, jump_question_idx: parseWhole(text) }));
    changeRow(index, { jump: text });
    touch(`answer:${index}:jump`);
  };

  /** Every failing check of the form, by field. */
  const errors = () => {
    const found: Record<string, string | null> = {
      content: content === '' ? TEXTS.contentEmpty : null,
      type: question.answer_type == null ? TEXTS.answerTypeHint : null,
    };
    answers.forEach((answer, index) => {
      const row = rows[index] ?? textsOf(answer);
      found[`answer:${index}:value`] = row.value === '' ? TEXTS.answerValueEmpty : null;
      for (const d of dimensionsOf(answer)) {
        found[`answer:${index}:score:${titleOf(d)}`] = scoreError(row.scores[titleOf(d)] ?? scoreText(d));
      }
      // Checked just while the boxes are visible; otherwise a bad jump in a hidden box would block
      // the save with no message on screen.
      if (showJumps) found[`answer:${index}:jump`] = jumpError(row.jump);
    });
    return found;
  };
  const current = errors();
  const errorOf = (key: string) => shown(key, current[key] ?? null);

  const save = () => {
    // Set before the check so that a refused save reveals the errors of untouched fields too.
    setSaved(true);
    if (Object.values(errors()).some((error) => error !== null)) return;
    pop({ ...question, is_dirty: isDirty });
  };

  return (
    <SubFormPage title={data ? TEXTS.editTitle : TEXTS.addTitle} onSave={save}>
      <Box label={TEXTS.content} error={errorOf('content')}>
        {(id) => (
          <TextArea
            id={id}
            value={content}
            placeholder={TEXTS.contentHint}
            autoSize={{ minRows: 3, maxRows: 5 }}
            onChange={(text) => {
              setContent(text);
              // The box has its own content state, and the text is copied into the question
              // because that is what save returns. The dirty flag is left alone here.
              setQuestion((q) => ({ ...q, content: text }));
              touch('content');
            }}
          />
        )}
      </Box>
      <Box label={TEXTS.answerType} error={errorOf('type')}>
        {(id) => (
          <PickerRow
            id={id}
            text={typeof question.answer_type === 'number' ? (TYPE_NAMES[question.answer_type] ?? '') : ''}
            placeholder={TEXTS.answerTypeHint}
            onClick={() => void chooseType()}
          />
        )}
      </Box>
      {answers.map((answer, index) => {
        const letter = typeof answer.answer_key === 'string' ? answer.answer_key : '';
        const row = rows[index] ?? textsOf(answer);
        return (
          // biome-ignore lint/suspicious/noArrayIndexKey: an answer is known by its place, which its letter follows
          <section key={index} className="question-form__answer" aria-label={`${TEXTS.answer}${letter}`}>
            <header className="question-form__answer-head">
              <span>{`${TEXTS.answer}${letter}`}</span>
              <button
                type="button"
                className="question-form__delete"
                aria-label={`${TEXTS.deleteAnswer}${letter}`}
                onClick={() => deleteAnswer(index)}
              >
                <CloseCircleOutline />
              </button>
            </header>
            <Box label={TEXTS.answerValue} error={errorOf(`answer:${index}:value`)}>
              {(id) => (
                <TextArea
                  id={id}
                  value={row.value}
                  placeholder={TEXTS.answerValueHint}
                  autoSize={{ minRows: 1, maxRows: 2 }}
                  onChange={(text) => {
                    changeAnswer(index, (a) => ({ ...a, answer_value: text }), false);
                    changeRow(index, { value: text });
                    touch(`answer:${index}:value`);
                  }}
                />
              )}
            </Box>
            <div className="question-form__dimensions-head">
              <span>{TEXTS.dimensions}</span>
              <Button size="mini" color="primary" fill="outline" onClick={() => void chooseDimensions(index)}>
                {TEXTS.chooseDimensions}
              </Button>
            </div>
            <div className="question-form__dimensions">
              {dimensionsOf(answer).map((d) => {
                const title = titleOf(d);
                const key = `answer:${index}:score:${title}`;
                return (
                  <div key={title} className="question-form__dimension">
                    <span className="question-form__dimension-title">{title}</span>
                    <div className="question-form__score">
                      <Box label={TEXTS.score} error={errorOf(key)}>
                        {(id) => (
                          <Input
                            id={id}
                            value={row.scores[title] ?? ''}
                            placeholder={TEXTS.scoreHint}
                            inputMode="decimal"
                            onChange={(text) => typeScore(index, title, text)}
                          />
                        )}
                      </Box>
                    </div>
                  </div>
                );
              })}
            </div>
            {showJumps ? (
              <Box label={TEXTS.jump} error={errorOf(`answer:${index}:jump`)}>
                {(id) => (
                  <div className="question-form__jump">
                    <span>{TEXTS.jumpPrefix}</span>
                    <Input id={id} value={row.jump} inputMode="numeric" onChange={(text) => typeJump(index, text)} />
                    <span>{TEXTS.jumpSuffix}</span>
                  </div>
                )}
              </Box>
            ) : null}
          </section>
        );
      })}
      {answers.length < ANSWER_LETTERS.length ? (
        <Button block color="primary" className="question-form__add" onClick={addAnswer}>
          {TEXTS.addAnswer}
        </Button>
      ) : null}
    </SubFormPage>
  );
}
