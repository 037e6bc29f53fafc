import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Tooltip } from '../Tooltip';

type Measurable = { measureInWindow: jest.Mock };

// Puts the anchor at (x, y) in the window, as the platform would measure it.
function placeAnchor(x: number, y: number, width: number, height: number) {
  const [anchor] = screen.UNSAFE_root.findAll((node) => node.props.collapsable === false && node.instance?.measureInWindow);
  (anchor.instance as Measurable).measureInWindow.mockImplementation((report) => report(x, y, width, height));
  fireEvent(anchor, 'layout', { nativeEvent: { layout: { x, y, width, height } } });
}

function renderTooltip(isVisible: boolean, onClose = jest.fn()) {
  render(
    <Tooltip isVisible={isVisible} onClose={onClose} width={200} height={80} content={<Text>Abzeichen</Text>}>
      <Text>Anker</Text>
    </Tooltip>,
  );
  placeAnchor(40, 300, 60, 60);
  return onClose;
}

describe('Tooltip', () => {
  it('shows the bubble under its anchor, kept inside the window', () => {
    renderTooltip(true);
    const bubble = screen.getByText('Abzeichen').parent?.parent;
    expect(screen.getByText('Anker')).toBeTruthy();
    // Centred on the anchor (x 70) it would start at -30: it keeps 8 from the edge instead.
    expect(bubble?.props.style).toEqual(expect.arrayContaining([expect.objectContaining({ left: 8, top: 368, width: 200, height: 80 })]));
  });

  it('closes at the next tap', () => {
    const onClose = renderTooltip(true);
    fireEvent.press(screen.getByLabelText('Schließen'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('shows only the anchor while hidden', () => {
    renderTooltip(false);
    expect(screen.getByText('Anker')).toBeTruthy();
    expect(screen.queryByText('Abzeichen')).toBeNull();
  });
});
