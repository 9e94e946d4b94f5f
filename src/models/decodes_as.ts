import { DecodeError, type FromJson, type Json } from './json';

/**
 * A guard that a record handed between pages (a route argument, a sub-form's map) reads as the model: true when
 * `fromJson` accepts it, false on a decoding error.
 */
export const decodesAs =
  <T extends object>(fromJson: FromJson<T>) =>
  (value: object): value is T => {
    try {
      fromJson(value as Json);
      return true;
    } catch (error) {
      if (error instanceof DecodeError) return false;
      throw error;
    }
  };
