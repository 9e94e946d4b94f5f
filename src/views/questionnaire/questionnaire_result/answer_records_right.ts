/** The right the answer records ask for, however they are opened. */
export const ANSWER_RECORDS_RIGHT = 'evalAnalysis_answer';
