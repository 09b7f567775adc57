import type { ReactNode } from 'react';
import { useWindowDimensions } from 'react-native';
import { TabView as Pager, type SceneRendererProps } from 'react-native-tab-view';

import { TabBar, type TabBarProps } from './tab_bar';

export type TabViewProps = Omit<TabBarProps, 'onTabPress'> & {
  onIndexChange: (index: number) => void;
  /** Draws the page of tab `index`; only the selected page is drawn. */
  renderPage: (index: number) => ReactNode;
};

/**
 * The tab bar over the selected tab's page; the user changes tabs by tapping a label or swiping
 * the page sideways. On phones the pages sit in the platform's native pager, which follows the
 * finger.
 */
export function TabView({ tabs, index, onIndexChange, renderPage, ...bar }: TabViewProps) {
  const { width } = useWindowDimensions();
  const renderScene = ({ route }: SceneRendererProps & { route: { key: string } }) => {
    const i = tabs.findIndex((tab) => tab.key === route.key);
    // Only the shown page is alive: leaving it ends its components, coming back makes them anew.
    return i === index ? renderPage(i) : null;
  };
  return (
    <Pager
      navigationState={{ index, routes: tabs.map(({ key }) => ({ key })) }}
      onIndexChange={onIndexChange}
      renderScene={renderScene}
      initialLayout={{ width }}
      renderTabBar={({ jumpTo }) => (
        <TabBar {...bar} tabs={tabs} index={index} onTabPress={(i) => jumpTo(tabs[i]!.key)} />
      )}
    />
  );
}
