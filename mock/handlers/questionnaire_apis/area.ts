import { defineArea } from '../../toolbox/area';
import { answerHandlers } from './answers';
import { recordHandlers } from './records';
import { questionnairesSlice } from './state';
import { templateHandlers } from './templates';

/** Evaluation questionnaires: templates and the market, issuing, answering, answer records and statistics. */
export const questionnaireArea = defineArea({
  name: 'questionnaire_apis',
  slices: [questionnairesSlice],
  handlers: [...templateHandlers, ...answerHandlers, ...recordHandlers],
});
