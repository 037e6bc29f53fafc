/** How far the pieces' toast sits from the top of the form. */
export const TOAST_OFFSET = 0;
