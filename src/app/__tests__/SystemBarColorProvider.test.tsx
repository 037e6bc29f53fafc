import { act, renderAsync } from '@testing-library/react-native';
import { useContext } from 'react';

import { COLORS } from '../../constants';
import { SystemBarColorContext, SystemBarColorProvider, type SystemBarColors } from '../SystemBarColorProvider';

let seen: SystemBarColors | undefined;
const record = (value: SystemBarColors) => {
  seen = value;
};
function Probe({ onValue }: { onValue: (value: SystemBarColors) => void }) {
  onValue(useContext(SystemBarColorContext));
  return null;
}

const valuesOf = ({ topBarColor, bottomBarColor, statusBarStyle, translucent }: SystemBarColors) => [
  topBarColor,
  bottomBarColor,
  statusBarStyle,
  translucent,
];

describe('SystemBarColorContext', () => {
  it('outside a provider: white bars, default style, and setters that change nothing', async () => {
    await renderAsync(<Probe onValue={record} />);
    expect(valuesOf(seen!)).toEqual([COLORS.WHITE, COLORS.WHITE, 'default', false]);
    expect(seen!.setTranslucent).toBeUndefined();
    seen!.setTopBarColor(COLORS.RED);
    expect(seen!.topBarColor).toBe(COLORS.WHITE);
  });

  it('inside the provider: the edition colour with light content, and working setters', async () => {
    await renderAsync(
      <SystemBarColorProvider>
        <Probe onValue={record} />
      </SystemBarColorProvider>,
    );
    expect(valuesOf(seen!)).toEqual([COLORS.PRIMARY, COLORS.WHITE, 'light-content', false]);
    await act(async () => seen!.setTranslucent?.(true));
    expect(seen!.translucent).toBe(true);
  });
});
