import { isJsonObject } from '@/models/json';

/**
 * What a multiple picker page answered, when it is a list whose every element passes `is`; null otherwise (the
 * picker was left without a choice, or answered something else).
 */
export function pickedListOf<T extends object>(answer: unknown, is: (value: object) => value is T): T[] | null {
  return Array.isArray(answer) && answer.every((item) => isJsonObject(item) && is(item)) ? (answer as T[]) : null;
}
