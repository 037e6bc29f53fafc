export interface ShareContent {
  title: string;
  message: string;
  url: string;
}

/** How the content left the app: through a share sheet, or copied for the user to paste. */
export type ShareOutcome = 'shared' | 'copied';
