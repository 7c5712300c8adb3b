/*
 * Draws a row of equal-width tabs from a list of strings and holds no state of its own. A press
 * only reports an index through `onChange`; the highlight moves when the caller passes that index
 * back as `selectedIndex`. A caller that ignores the report therefore keeps the old tab active.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { coreTheme } from '@core/config/theme';

interface SegmentControlProps {
  values: string[];
  /** The tab drawn as active; the caller holds it. */
  selectedIndex: number;
  onChange: (index: number) => void;
  activeTabColor?: string;
  activeFontColor?: string;
  tabContainerColor?: string;
  tabColor?: string;
  containerStyle?: StyleProp<ViewStyle>;
}

/** Tabs in a rounded track; a press on an inactive tab reports its index. */
export function SegmentControl({
  values,
  selectedIndex,
  onChange,
  activeTabColor = coreTheme.Color.WHITE,
  activeFontColor = coreTheme.Color.BLACK,
  tabContainerColor = coreTheme.Color.GREY_50,
  tabColor = 'transparent',
  containerStyle,
}: SegmentControlProps): React.JSX.Element {
  return (
    <View style={[styles.wrapper, containerStyle]}>
      <View style={[styles.track, { backgroundColor: tabContainerColor }]}>
        {values.map((value, index) => {
          // An index outside `values` leaves no tab active. The active tab gets no press handler,
          // so pressing it again reports nothing; in the date picker the dialog is then reopened
          // from the chosen-time row, not from the tab.
          const active = index === selectedIndex;
          return (
            <Pressable
              // By position: two segments may read alike (sizes without a title).
              key={index}
              accessibilityRole="tab"
              accessibilityState={{ selected: active }}
              onPress={active ? undefined : () => onChange(index)}
              style={[
                styles.tab,
                { backgroundColor: active ? activeTabColor : tabColor },
                active && styles.activeTab,
              ]}
            >
              <Text style={[styles.text, active && { color: activeFontColor }]}>{value}</Text>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

/**
 * The transparent border keeps its 1 unit of space around each tab, and `containerStyle` comes
 * after `wrapper`, so the caller's values win.
 */
const styles = StyleSheet.create({
  wrapper: {
    width: '100%',
    borderRadius: 8,
  },
  track: {
    flexDirection: 'row',
    padding: 4,
    borderRadius: 8,
  },
  tab: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 6,
    borderWidth: 1,
    borderColor: 'transparent',
  },
  activeTab: {
    borderRadius: 8,
  },
  text: {
    ...coreTheme.UIStyles.font15,
    color: coreTheme.Color.DARK,
  },
});
