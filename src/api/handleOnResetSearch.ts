/** The state patch that closes a list screen's search: a new record each time. */
export function handleOnResetSearch(): { search: string } {
  return { search: '' };
}
