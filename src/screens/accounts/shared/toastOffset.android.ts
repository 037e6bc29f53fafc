/** On Android the toast sits a little higher. */
export const TOAST_OFFSET = -20;
