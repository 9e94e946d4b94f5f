import { named } from '@test/named';
import { tap } from '@test/tap_in';
import { screen } from '@testing-library/react';

/** The row of a department or position by its shown title. */
export const row = (title: string) => screen.findByRole('button', named(title));
export const tapRow = async (title: string) => tap(await row(title));
