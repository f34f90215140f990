import React from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';
import { useTheme } from 'styled-components/native';

// The web renderer's `dir` prop; React Native's own view props do not declare it.
const DirView = View as unknown as React.ComponentType<
  ViewProps & { dir: 'ltr' | 'rtl' }
>;

/**
 * Browser side: the web renderer mirrors start and end sides by the writing direction of its
 * React tree, not by the document's `dir`, so the root states the theme's direction here.
 */
export function DirectionRoot({
  children,
}: {
  children: React.ReactNode;
}): React.JSX.Element {
  const { isRTL } = useTheme();
  return (
    <DirView dir={isRTL ? 'rtl' : 'ltr'} style={styles.root}>
      {children}
    </DirView>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
