import { createContext, useContext } from 'react';

/**
 * Set while a long list's first rows are on their way to the screen: the pictures in them ask for their links only
 * once that frame has been painted, so that their loads and failures do not hold it (or what follows it) up.
 */
export const PictureHold = createContext(false);

/** The pictures here wait to load (see `PictureHold`). */
export const usePicturesHeld = (): boolean => useContext(PictureHold);
