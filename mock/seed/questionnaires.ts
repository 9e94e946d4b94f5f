/**
 * Evaluation questionnaires: the company's templates and the market's, the questionnaires issued to staff, their
 * answer sheets and the answer records worked out when a sheet is handed in.
 */

export interface DemoQDimension {
  id: number;
  title: string;
  perfect_score: number;
  reference_score: number;
}

export interface DemoQChoice {
  id: number;
  answer_key: string;
  answer_value: string;
  /** The score of this choice in each dimension, by dimension id. */
  scores: Record<number, number>;
  jump_question_idx: number | null;
}

export interface DemoQQuestion {
  id: number;
  content: string;
  /** 1 single choice, 2 multiple choice. */
  answer_type: number;
  answer: DemoQChoice[];
}

export interface DemoQSuggestion {
  id: number;
  type: number;
  begin_val: number;
  end_val: number;
  content: string;
}

export interface DemoQTemplate {
  id: number;
  /** 0 for the market's own templates. */
  company_id: number;
  title: string;
  /** 1 the company's template, 2 a system (market) template. */
  category: number;
  type: number;
  is_time_limit: boolean;
  limit_duration: number | null;
  /** 1 minutes, 2 hours, 3 days. */
  limit_unit: number | null;
  is_per_page: boolean;
  personnel_data: string[];
  remark: string | null;
  is_open_template: boolean;
  is_open_question_jump: boolean | null;
  is_sign: boolean | null;
  updated_at: string;
  /** The code of the template's answering link. */
  code: string;
  suggestion: DemoQSuggestion[];
  dimension: DemoQDimension[];
  question: DemoQQuestion[];
}

export const Q_NOT_STARTED = 1;
export const Q_STARTED = 2;
export const Q_FINISHED = 3;
export const Q_EXPIRED = 4;

export const Q_STATUS_TEXTS: Record<number, string> = {
  [Q_NOT_STARTED]: '未开始',
  [Q_STARTED]: '答题中',
  [Q_FINISHED]: '已完成',
  [Q_EXPIRED]: '已失效',
};

export interface DemoQPersonnelValue {
  field: string | null;
  name: string;
  value: string | null;
}

/** A questionnaire issued to one member of staff, with its answer sheet once answering began. */
export interface DemoQIssued {
  id: number;
  template_id: number;
  staff_id: number;
  status: number;
  created_at: string;
  /** The answer sheet: set when answering starts. */
  sheet_id: number | null;
  begin_at: string | null;
  base_field: DemoQPersonnelValue[];
  diy_field: DemoQPersonnelValue[] | null;
}

export interface DemoQRecordDimension {
  dimension_id: number;
  dimension_title: string;
  dimension_reference_score: number;
  score: number;
  dimension_perfect_score: number;
}

/** An answer record: a handed-in sheet with its scores, kept as it was when handed in. */
export interface DemoQRecord {
  id: number;
  issued_id: number;
  template_id: number;
  staff_id: number;
  real_name: string;
  title: string;
  type: number;
  remark: string | null;
  is_time_limit: boolean;
  begin_at: string;
  end_at: string;
  base_field: DemoQPersonnelValue[];
  diy_field: DemoQPersonnelValue[] | null;
  /** The choices taken, by choice id. */
  chosen: number[];
  dimension: DemoQRecordDimension[];
  matching_rate: number;
  suggestion_text: string;
  signature_file_id: number | null;
}

export interface QuestionnairesState {
  templates: DemoQTemplate[];
  issued: DemoQIssued[];
  records: DemoQRecord[];
  nextQuestionId: number;
  nextChoiceId: number;
  nextDimensionId: number;
  nextSuggestionId: number;
  nextSheetId: number;
}

/** The personnel fields the back end offers templates. */
export const DEFAULT_PERSONNEL_FIELDS: readonly { field: string; name: string }[] = [
  { field: 'real_name', name: '姓名' },
  { field: 'gender', name: '性别' },
  { field: 'age', name: '年龄' },
  { field: 'education', name: '学历' },
  { field: 'mobile', name: '手机号码' },
  { field: 'department', name: '所属部门' },
  { field: 'position', name: '岗位' },
  { field: 'work_years', name: '工作年限' },
];

export const FIRST_SHEET_ID = 801;
export const FIRST_RECORD_ID = 1201;

export interface QuestionnaireSeedStaff {
  id: number;
  name: string;
  mobile: string;
  department: string;
}
