import { Platform, Pressable, StyleSheet, Text, View, type TextStyle } from 'react-native';

import { accentTint } from '../plimsy_theme';
import { tabKeyProps } from './tab_keys';

export interface TabBarTab {
  key: string;
  label: string;
}

export interface TabBarProps {
  tabs: readonly TabBarTab[];
  index: number;
  onTabPress: (index: number) => void;
  labelStyle: TextStyle;
  activeColor: string;
  inactiveColor: string;
}

/**
 * A row of equal tabs with a line under the selected one. Drawn from plain views: a tab bar of
 * three fixed labels needs no scrolling list and no animation library.
 */
export function TabBar({
  tabs,
  index,
  onTabPress,
  labelStyle,
  activeColor,
  inactiveColor,
}: TabBarProps) {
  return (
    <View role="tablist" style={styles.bar}>
      {tabs.map((tab, i) => {
        const selected = i === index;
        return (
          <Pressable
            key={tab.key}
            testID={`tab-${tab.key}`}
            role="tab"
            aria-label={tab.label}
            aria-selected={selected}
            {...tabKeyProps(tabs, i, index, onTabPress)}
            onPress={() => onTabPress(i)}
            android_ripple={{ color: RIPPLE }}
            style={({ pressed }) => [
              styles.tab,
              pressed && Platform.OS !== 'android' && styles.pressed,
            ]}
          >
            <Text
              numberOfLines={1}
              selectable={false}
              style={[labelStyle, styles.label, { color: selected ? activeColor : inactiveColor }]}
            >
              {tab.label}
            </Text>
            {selected && (
              <View
                testID="tab-indicator"
                style={[styles.indicator, { borderColor: activeColor }]}
              />
            )}
          </Pressable>
        );
      })}
    </View>
  );
}

const RIPPLE = accentTint(0.12);

const styles = StyleSheet.create({
  bar: { flexDirection: 'row' },
  tab: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 10,
    minHeight: 48,
  },
  pressed: { backgroundColor: RIPPLE },
  label: { margin: 4, textTransform: 'none' },
  // A border, not a filled box: forced colours (a high-contrast theme) drop backgrounds but
  // draw borders in the system's text colour, so the selected tab stays marked there too.
  indicator: { position: 'absolute', left: 0, right: 0, bottom: 0, borderBottomWidth: 2 },
});
