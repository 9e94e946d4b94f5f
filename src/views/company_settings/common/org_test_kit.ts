import { screen } from '@testing-library/react';
import { signInAs as signInAsDemo } from '../../../../test/sign_in_as';
import { tap as tapThrough } from '../../../../test/tap_in';

// the same helpers as in test/, for the tests that still import them from here
export const signInAs = signInAsDemo;
export const tap = tapThrough;

/** The row of a department or position by its shown title. */
export const row = (title: string) => screen.findByRole('button', { name: title });
export const tapRow = async (title: string) => tap(await row(title));
