import { ask as askPrompt, type PromptQuestion } from '@/components/prompt_dialogs';

/** The registration wizard's two-button questions: the shared prompt. */
export const ask = (question: PromptQuestion): Promise<boolean> => askPrompt(question);
