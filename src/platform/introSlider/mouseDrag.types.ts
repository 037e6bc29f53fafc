export type MouseDragOptions = {
  /** The list's scrolling element (a DOM element in the browser). */
  scrollNode: () => unknown;
  pageWidth: number;
  /** Glides the list to the page. */
  showPage: (page: number) => void;
  pageCount: number;
};
