import { HeaderTabRow } from '../ProjectListFrame/HeaderTabRow';

export type ActiveClosedTabProps = {
  /** True while "Aktiv" is the current tab. */
  isOpen: boolean;
  /** Called with true for "Aktiv" and false for "Abgeschlossen", also for the current tab. */
  onTabClick: (isOpen: boolean) => void;
};

/** The two tabs that split a list into open projects and those that reached their target. */
export function ActiveClosedTab({ isOpen, onTabClick }: ActiveClosedTabProps) {
  return (
    <HeaderTabRow
      tabs={[
        { label: 'Aktiv', isCurrent: isOpen, onPress: () => onTabClick(true) },
        { label: 'Abgeschlossen', isCurrent: !isOpen, onPress: () => onTabClick(false) },
      ]}
    />
  );
}
