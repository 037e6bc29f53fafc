import { headerTabsOf } from '../../../navigation/headerTabs';
import type { ScreenName } from '../../../navigation/routeParams';
import type { AppNavigation } from '../../../navigation/types';
import { HeaderTabRow } from './HeaderTabRow';

type ScreenHeaderTabsProps = {
  /** The list screen whose row is shown; its own tab is the current one. */
  screen: ScreenName;
  navigation: AppNavigation;
  /** The current tab opens its own view again when tapped (the district tiles). */
  currentOpensItself?: boolean;
};

/** The edition's header tabs of the project tab that holds `screen`. */
export function ScreenHeaderTabs({ screen, navigation, currentOpensItself = false }: ScreenHeaderTabsProps) {
  const row = headerTabsOf(screen);
  if (!row) return null;
  return (
    <HeaderTabRow
      tabs={row.tabs.map((tab) => {
        const isCurrent = tab === row.current;
        return {
          label: tab.label,
          isCurrent,
          onPress: isCurrent && !currentOpensItself ? undefined : () => tab.open(navigation),
        };
      })}
    />
  );
}
