// The box of recent searches under a list's search field; a tap on an entry searches it again.
import React from 'react';
import { Keyboard, Pressable, StyleSheet, View } from 'react-native';
import { historyIcon as HistoryIcon } from '../../instances/tavvi/assets/images';
import { Text, bgcolorWhite2, greyCode } from '../../ui';

export interface HistoryBoxProps {
  /** The keywords offered, newest first. */
  keywords: readonly string[];
  /** Whether the box may show (the field has focus or its text changed). */
  open: boolean;
  /** An entry was tapped: put it into the field and search it. */
  onPick: (keyword: string) => void;
}

/** Lies over the row and grid below the search field, from 51 below the filter area's top. */
export function HistoryBox({
  keywords,
  open,
  onPick,
}: HistoryBoxProps): React.JSX.Element | null {
  if (!open || keywords.length === 0) {
    return null;
  }
  return (
    <View style={styles.box} testID="search-history">
      {keywords.map(keyword => (
        <Pressable
          key={keyword}
          accessibilityRole="button"
          style={styles.row}
          onPress={() => {
            Keyboard.dismiss();
            onPick(keyword);
          }}
        >
          <HistoryIcon />
          <Text style={styles.keyword}>{keyword}</Text>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    position: 'absolute',
    top: 51,
    start: 0,
    end: 0,
    zIndex: 10,
    elevation: 10,
    backgroundColor: bgcolorWhite2,
    paddingBottom: 10,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: greyCode,
    marginHorizontal: 10,
    padding: 10,
  },
  keyword: { fontSize: 14, marginStart: 10 },
});
