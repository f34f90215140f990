// One sheet for phones and the browser: React Native's modal draws it on both, so there is no
// phone library behind it and no second side.
import React from 'react';
import { Modal, Pressable, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useTheme } from 'styled-components/native';
import type { ActionSheetProps } from './types';

export type { ActionSheetProps } from './types';

export function ActionSheet({
  visible,
  onClose,
  children,
  testID,
}: ActionSheetProps): React.JSX.Element {
  const { colors } = useTheme();
  const { bottom } = useSafeAreaInsets();
  return (
    <Modal
      transparent
      animationType="slide"
      visible={visible}
      onRequestClose={onClose}
    >
      <Pressable
        style={styles.overlay}
        onPress={onClose}
        testID={testID && `${testID}-outside`}
      >
        {/* Presses on the sheet stay on the sheet. */}
        <Pressable
          testID={testID}
          style={[
            styles.sheet,
            {
              backgroundColor: colors.SECONDARY_TEXTCOLOR,
              paddingBottom: bottom + 20,
            },
          ]}
        >
          {children}
        </Pressable>
      </Pressable>
    </Modal>
  );
}

const styles = StyleSheet.create({
  overlay: {
    flex: 1,
    justifyContent: 'flex-end',
    backgroundColor: 'rgba(0,0,0,0.4)',
  },
  sheet: { borderTopLeftRadius: 8, borderTopRightRadius: 8, paddingTop: 20 },
});
