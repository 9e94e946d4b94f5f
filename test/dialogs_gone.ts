import { waitFor } from '@testing-library/react';
import { expect } from 'vitest';

/** Waits until every dialog has closed and faded out: what its answer starts has begun by then. */
export const dialogsGone = () => waitFor(() => expect(document.querySelector('.adm-dialog')).toBeNull());
