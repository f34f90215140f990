/*
 * Centres a spinner in a small box over a full-screen backdrop, inside a transparent modal. One
 * flag drives both the modal's visibility and the spinner's animation, and nothing in here changes
 * it, so a caller that never clears it leaves the screen blocked.
 */
import React from 'react';
import { ActivityIndicator, Modal, StyleSheet, View } from 'react-native';
import { useTheme } from 'styled-components/native';
import { bgcolorWhite2, overlaymodalBackground } from '../theme/colorConstants';

// The back button must not close the overlay: only the caller's flag does.
const ignoreBack = () => undefined;

/** A modal spinner that blocks the screen while `loading` is true. */
export function OverlayLoadingComponent({
  loading,
}: {
  loading: boolean;
}): React.JSX.Element {
  // Needs a theme provider above it: without a theme there is no `colors` to read and rendering
  // fails.
  const { colors } = useTheme();
  return (
    <Modal
      transparent
      animationType="none"
      visible={loading}
      onRequestClose={ignoreBack}
    >
      <View style={styles.overlay}>
        <View style={styles.box}>
          <ActivityIndicator
            testID="overlay-spinner"
            size="large"
            color={colors.PRIMARY_TEXTCOLOR}
            animating={loading}
          />
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  overlay: {
    flex: 1,
    backgroundColor: overlaymodalBackground,
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: {
    width: 100,
    height: 100,
    backgroundColor: bgcolorWhite2,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

export default OverlayLoadingComponent;
