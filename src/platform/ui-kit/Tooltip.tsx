import WalkthroughTooltip from 'react-native-walkthrough-tooltip';

import type { TooltipProps } from './Tooltip.types';

/** A white bubble with a pointer at its anchor, without dimming; it closes at the next tap. */
export function Tooltip({ isVisible, content, onClose, width, height, children }: TooltipProps) {
  return (
    <WalkthroughTooltip
      isVisible={isVisible}
      content={content}
      onClose={onClose}
      placement="bottom"
      backgroundColor="transparent"
      contentStyle={{ width, height, backgroundColor: 'white' }}
    >
      {children}
    </WalkthroughTooltip>
  );
}
