/*
 * Holds the demo questionnaires in a compact tuple form and expands them into full templates. The
 * seeds carry no ids for their parts: buildTemplate hands these out from counters that the caller
 * owns and passes in again for each template. Scores are written by position and turned into a map
 * keyed by dimension id, so the order of a seed's dimensions gives its score lists their meaning.
 */
import type { DemoQChoice, DemoQDimension, DemoQQuestion, DemoQSuggestion, DemoQTemplate } from './questionnaires';

/** A choice as the seed writes it: its text, its score in each dimension in the template's order, its jump. */
type ChoiceSeed = [value: string, scores: number[], jump?: number];
/**
 * An answerType of 2 marks a multiple choice: chosenOn may take a second choice only there.
 */
type QuestionSeed = [content: string, answerType: number, choices: ChoiceSeed[]];

export interface TemplateSeed {
  /**
   * Unlike the parts' ids this one is fixed by hand and must be unique, because the questionnaire
   * seed looks templates up by it.
   */
  id: number;
  company_id: number;
  title: string;
  category: number;
  type: number;
  /**
   * Left out for a template without a time limit; buildTemplate then sets is_time_limit to false
   * and both limit fields to null.
   */
  limit?: [duration: number, unit: number];
  is_per_page: boolean;
  /**
   * Display names, not keys. personnelFieldsOf compares them with the default fields' names, and
   * one that differs in a single character becomes a custom field.
   */
  personnel_data: string[];
  remark: string | null;
  is_open_template: boolean;
  is_open_question_jump: boolean | null;
  is_sign: boolean | null;
  updated_at: string;
  /**
   * Moving an entry here means moving the numbers in each choice's score list too. The full score
   * is a cap for the rate, not for the sum: in template 2 the best choices for 沟通能力 add up to 8 +
   * 4 + 6 + 6 = 24, which the rate counts as 20.
   */
  dimensions: [title: string, perfect: number, reference: number][];
  /**
   * Both ends belong to the band. Rates are rounded to one decimal before the lookup, so a band
   * ending at 59.9 and the next beginning at 60 leave no gap. Where bands overlap, the first one
   * wins.
   */
  suggestions: [begin: number, end: number, content: string][];
  questions: QuestionSeed[];
}

/**
 * The next free number for each kind of part. One object has to serve all templates of a run, or
 * their parts would share ids.
 */
export interface IdCounters {
  question: number;
  choice: number;
  dimension: number;
  suggestion: number;
}

/**
 * Keys the choices A, B, C by position; a choice after the 26th would get an empty key.
 */
const LETTERS = 'ABCDEFGHIJKLMNOPQRSTUVWXYZ';

/** A template of the seed, its parts numbered by the counters. */
export function buildTemplate(seed: TemplateSeed, ids: IdCounters): DemoQTemplate {
  // Must come before the questions, whose scores are keyed by the ids given out here. With the
  // counter at 51, template 1 gets dimensions 51, 52 and 53, and template 2 goes on with 54.
  const dimension: DemoQDimension[] = seed.dimensions.map(([title, perfect_score, reference_score]) => ({
    id: ids.dimension++,
    title,
    perfect_score,
    reference_score,
  }));
  // A score list may be shorter than the dimensions; the rest count 0. In template 1 the choice
  // scored [5] becomes 5 for dimension 51 and 0 for 52 and 53. Choice ids run on across the
  // questions, which scoreSheet needs because it finds the taken choices by id alone, without
  // their question. A jump is passed on unchanged, and null stands for none.
  const question: DemoQQuestion[] = seed.questions.map(([content, answer_type, choices]) => ({
    id: ids.question++,
    content,
    answer_type,
    answer: choices.map(
      ([answer_value, scores, jump], index): DemoQChoice => ({
        id: ids.choice++,
        answer_key: LETTERS[index] ?? '',
        answer_value,
        scores: Object.fromEntries(dimension.map((dim, at) => [dim.id, scores[at] ?? 0])),
        jump_question_idx: jump ?? null,
      }),
    ),
  }));
  // The type is always 1 here, the one type scoreSheet considers when it looks for a band.
  const suggestion: DemoQSuggestion[] = seed.suggestions.map(([begin_val, end_val, content]) => ({
    id: ids.suggestion++,
    type: 1,
    begin_val,
    end_val,
    content,
  }));
  // The personnel list is the seed's own array, not a copy, so changing it in place would change
  // TEMPLATE_SEEDS as well. In the code only the padded id differs between templates: id 7 gives
  // EV0007 followed by the fixed tail.
  return {
    id: seed.id,
    company_id: seed.company_id,
    title: seed.title,
    category: seed.category,
    type: seed.type,
    is_time_limit: seed.limit !== undefined,
    limit_duration: seed.limit?.[0] ?? null,
    limit_unit: seed.limit?.[1] ?? null,
    is_per_page: seed.is_per_page,
    personnel_data: seed.personnel_data,
    remark: seed.remark,
    is_open_template: seed.is_open_template,
    is_open_question_jump: seed.is_open_question_jump,
    is_sign: seed.is_sign,
    updated_at: seed.updated_at,
    code: `EV${String(seed.id).padStart(4, '0')}K7Q2M9X4T8W3R6Z1`,
    suggestion,
    dimension,
    question,
  };
}

/**
 * Pairs five fixed answers, from best to worst, with one score list each, so the rows passed in
 * must follow that order. A missing row becomes an empty list, which buildTemplate reads as 0 in
 * each dimension, and rows after the fifth are ignored.
 */
const FIVE_POINT = (scores: number[][]): ChoiceSeed[] =>
  ['非常满意', '比较满意', '一般', '不太满意', '非常不满意'].map((value, index) => [value, scores[index] ?? []]);

/** The company's templates (company 1) and the market's (company 0, category 2). */
export const TEMPLATE_SEEDS: readonly TemplateSeed[] = [
  {
    id: 1,
    company_id: 1,
    title: '2026年上半年员工满意度调查',
    category: 1,
    type: 1,
    is_per_page: false,
    personnel_data: ['姓名', '所属部门', '年龄', '学历', '司龄'],
    remark: '结果仅用于改进管理',
    is_open_template: true,
    is_open_question_jump: false,
    is_sign: false,
    updated_at: '2026-05-06 14:20:00',
    dimensions: [
      ['工作环境', 10, 6],
      ['薪酬福利', 10, 6],
      ['团队氛围', 10, 7],
    ],
    suggestions: [
      [0, 59.9, '满意度偏低，建议与员工一对一沟通，尽快改善薪酬与工作环境。'],
      [60, 79.9, '满意度良好，可针对得分较低的维度制定改进计划。'],
      [80, 100, '满意度很高，请继续保持并分享团队的好做法。'],
    ],
    questions: [
      ['您对办公环境（工位、照明、空调）是否满意？', 1, FIVE_POINT([[5], [4], [3], [1], [0]])],
      ['您对公司食堂和通勤班车是否满意？', 1, FIVE_POINT([[5], [4], [3], [1], [0]])],
      [
        '您对目前的薪酬水平是否满意？',
        1,
        FIVE_POINT([
          [0, 5],
          [0, 4],
          [0, 3],
          [0, 1],
          [0, 0],
        ]),
      ],
      [
        '您对公司的五险一金及补充福利是否满意？',
        1,
        FIVE_POINT([
          [0, 5],
          [0, 4],
          [0, 3],
          [0, 1],
          [0, 0],
        ]),
      ],
      [
        '您所在团队在哪些方面做得好？（可多选）',
        2,
        [
          ['同事之间乐于互助', [0, 0, 3]],
          ['主管及时反馈', [0, 0, 3]],
          ['分工清楚', [0, 0, 2]],
          ['以上都没有', [0, 0, 0]],
        ],
      ],
      [
        '您愿意向朋友推荐来公司工作吗？',
        1,
        [
          ['愿意', [0, 0, 2]],
          ['不确定', [0, 0, 1]],
          ['不愿意', [0, 0, 0]],
        ],
      ],
    ],
  },
  {
    id: 2,
    company_id: 1,
    title: '销售岗位能力测评',
    category: 1,
    type: 2,
    limit: [30, 1],
    is_per_page: true,
    personnel_data: ['姓名', '手机号码', '学历', '期望城市'],
    remark: '新入职销售顾问转正前完成',
    is_open_template: false,
    is_open_question_jump: true,
    is_sign: true,
    updated_at: '2026-05-20 09:35:12',
    dimensions: [
      ['沟通能力', 20, 12],
      ['抗压能力', 20, 12],
      ['客户意识', 10, 6],
    ],
    suggestions: [
      [0, 59.9, '建议安排带教导师，重点提升沟通与抗压能力后再上岗。'],
      [60, 84.9, '基本胜任，建议参加进阶销售技巧培训。'],
      [85, 100, '能力突出，可优先安排重点客户。'],
    ],
    questions: [
      [
        '客户在电话中情绪激动地投诉，您会先怎么做？',
        1,
        [
          ['耐心倾听，复述客户的问题', [8, 6, 2]],
          ['立即解释公司的规定', [3, 2, 1], 3],
          ['请客户稍后再打来', [0, 1, 0], 3],
        ],
      ],
      [
        '连续一周没有签单，您通常会？',
        1,
        [
          ['复盘跟进记录，调整拜访计划', [2, 8, 2]],
          ['向主管请教', [4, 5, 2]],
          ['等待市场好转', [0, 0, 0]],
        ],
      ],
      [
        '拜访客户前您会准备哪些内容？（可多选）',
        2,
        [
          ['客户的行业与业务', [2, 0, 3]],
          ['上次沟通的要点', [2, 0, 2]],
          ['产品报价与方案', [2, 2, 1]],
          ['不需要准备', [0, 0, 0]],
        ],
      ],
      [
        '客户提出超出政策的折扣要求时，您会？',
        1,
        [
          ['说明价值并寻找替代方案', [6, 4, 2]],
          ['直接答应以先签单', [1, 1, 0]],
          ['直接拒绝', [0, 2, 0]],
        ],
      ],
    ],
  },
  {
    id: 3,
    company_id: 1,
    title: '新员工入职培训评估',
    category: 1,
    type: 3,
    limit: [1, 2],
    is_per_page: false,
    personnel_data: ['姓名', '所属部门', '岗位'],
    remark: null,
    is_open_template: false,
    is_open_question_jump: false,
    is_sign: false,
    updated_at: '2026-04-11 16:02:45',
    dimensions: [
      ['课程内容', 10, 6],
      ['讲师表现', 10, 6],
    ],
    suggestions: [
      [0, 69.9, '培训效果一般，建议优化课程安排。'],
      [70, 100, '培训效果良好。'],
    ],
    questions: [
      [
        '培训内容对您的工作是否有帮助？',
        1,
        FIVE_POINT([
          [5, 0],
          [4, 0],
          [3, 0],
          [1, 0],
          [0, 0],
        ]),
      ],
      [
        '讲师讲解是否清晰？',
        1,
        FIVE_POINT([
          [0, 5],
          [0, 4],
          [0, 3],
          [0, 1],
          [0, 0],
        ]),
      ],
    ],
  },
  {
    id: 4,
    company_id: 1,
    title: '离职面谈问卷',
    category: 1,
    type: 4,
    limit: [2, 3],
    is_per_page: false,
    personnel_data: ['姓名', '所属部门', '离职原因'],
    remark: '人力资源部在员工办理离职前发放',
    is_open_template: false,
    is_open_question_jump: false,
    is_sign: false,
    updated_at: '2026-03-02 10:15:00',
    dimensions: [['留任意愿', 10, 5]],
    suggestions: [[0, 100, '请人力资源部跟进面谈记录。']],
    questions: [
      [
        '您离职的主要原因是？',
        1,
        [
          ['薪酬待遇', [2]],
          ['职业发展', [4]],
          ['家庭原因', [6]],
          ['其他', [5]],
        ],
      ],
      [
        '如果条件合适，您是否愿意再回来？',
        1,
        [
          ['愿意', [4]],
          ['看情况', [2]],
          ['不愿意', [0]],
        ],
      ],
    ],
  },
  {
    id: 5,
    company_id: 0,
    title: '职业性格倾向测评（通用版）',
    category: 2,
    type: 2,
    limit: [20, 1],
    is_per_page: true,
    personnel_data: ['姓名', '年龄', '学历'],
    remark: '适用于招聘初筛与岗位匹配',
    is_open_template: true,
    is_open_question_jump: false,
    is_sign: false,
    updated_at: '2026-01-08 08:00:00',
    dimensions: [
      ['外向性', 10, 5],
      ['责任心', 10, 6],
    ],
    suggestions: [
      [0, 49.9, '性格偏内敛，适合研发、财务等专注型岗位。'],
      [50, 100, '性格开朗且负责，适合销售、客服等沟通型岗位。'],
    ],
    questions: [
      [
        '周末您更愿意怎样度过？',
        1,
        [
          ['和朋友聚会', [5, 0]],
          ['在家看书', [1, 0]],
          ['随意', [3, 0]],
        ],
      ],
      [
        '接到任务后您通常会？',
        1,
        [
          ['马上列出计划', [0, 5]],
          ['临近截止再做', [0, 1]],
          ['边做边想', [0, 3]],
        ],
      ],
      [
        '在会议上您通常？',
        1,
        [
          ['主动发言', [5, 0]],
          ['被点名时发言', [2, 0]],
        ],
      ],
      [
        '答应别人的事情您会？',
        1,
        [
          ['一定按时做到', [0, 5]],
          ['尽量做到', [0, 3]],
        ],
      ],
    ],
  },
  {
    id: 6,
    company_id: 0,
    title: '团队协作能力评估',
    category: 2,
    type: 2,
    is_per_page: false,
    personnel_data: ['姓名', '所属部门'],
    remark: null,
    is_open_template: true,
    is_open_question_jump: false,
    is_sign: true,
    updated_at: '2025-12-15 11:30:00',
    dimensions: [
      ['协作意识', 10, 6],
      ['执行力', 10, 6],
    ],
    suggestions: [
      [0, 59.9, '建议加强跨部门协作训练。'],
      [60, 100, '协作良好。'],
    ],
    questions: [
      [
        '同事请您帮忙而您手头正忙时，您会？',
        1,
        [
          ['约定时间再帮', [5, 3]],
          ['放下手头工作', [4, 1]],
          ['婉拒', [1, 4]],
        ],
      ],
      [
        '项目延期时您首先会？',
        1,
        [
          ['与团队一起找原因', [5, 4]],
          ['先完成自己的部分', [1, 5]],
        ],
      ],
    ],
  },
  {
    id: 7,
    company_id: 0,
    title: '培训满意度通用问卷',
    category: 2,
    type: 3,
    is_per_page: false,
    personnel_data: ['姓名'],
    remark: '培训结束后当天发放效果最佳',
    is_open_template: true,
    is_open_question_jump: false,
    is_sign: false,
    updated_at: '2025-11-20 15:45:00',
    dimensions: [['整体满意度', 10, 6]],
    suggestions: [[0, 100, '感谢您的反馈。']],
    questions: [['您对本次培训的整体评价是？', 1, FIVE_POINT([[10], [8], [6], [3], [0]])]],
  },
];
