import type { ReactElement } from 'react';

export type TooltipProps = {
  isVisible: boolean;
  /** What the bubble shows. */
  content: ReactElement;
  /** Called at the tap that closes the bubble. */
  onClose: () => void;
  width: number;
  height: number;
  /** The anchor the bubble points at. */
  children: ReactElement;
};
