import '@material/web/tabs/tabs.js';
import '@material/web/tabs/primary-tab.js';
import { Icon } from './icon';
import type { IconName } from './icons';

/** The height a tab bar of text-only tabs takes, for layouts that reserve its space. */
export const tabBarPreferredHeight = 48;

export interface TabItem {
  label: string;
  icon?: IconName;
}

export interface TabsProps {
  tabs: readonly TabItem[];
  activeTabIndex: number;
  /** Called with the tab the user chose; it shows as active only once `activeTabIndex` follows. */
  onChange?: (index: number) => void;
  /** The accessible name of the tab list. */
  label?: string;
}

export function Tabs({ tabs, activeTabIndex, onChange, label }: TabsProps) {
  return (
    // The roles as attributes too: the elements set them only through ElementInternals, which not every
    // browser exposes to assistive technology.
    <md-tabs
      role="tablist"
      activeTabIndex={activeTabIndex}
      aria-label={label}
      onChange={(event) => {
        const element = event.currentTarget;
        const next = element.activeTabIndex;
        element.activeTabIndex = activeTabIndex;
        onChange?.(next);
      }}
    >
      {tabs.map((tab, index) => (
        <md-primary-tab
          key={tab.label}
          role="tab"
          aria-selected={index === activeTabIndex}
          hasIcon={tab.icon !== undefined}
        >
          {tab.icon !== undefined && (
            <span slot="icon">
              <Icon name={tab.icon} />
            </span>
          )}
          {tab.label}
        </md-primary-tab>
      ))}
    </md-tabs>
  );
}
