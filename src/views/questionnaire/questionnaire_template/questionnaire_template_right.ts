/** The right every page of the template side asks for, however it is opened. */
export const QUESTIONNAIRE_TEMPLATE_RIGHT = 'evalAnalysis_template';
