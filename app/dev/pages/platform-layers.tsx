/*
 * Exercises the picture, alert, toast and file layers on one page, with results shown as text that
 * a browser flow can check. Each export of the pictures module is drawn as a component under its
 * own name. The alert and file buttons wait for their layer and put the answer into state, while
 * the toast is shown and leaves nothing behind. The page renders its own alert and toast hosts
 * beside the buttons that call on them.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import * as pictures from '../../instances/tavvi/assets/images';
import { AlertHost, showAlert } from '../../platform/alerts';
import { ToastHost, showToast } from '../../platform/toasts';
import { files } from '../../platform/files';

/** The flavour pictures, an alert that reports the pressed button, a toast and a file round trip. */
export default function PlatformLayers(): React.JSX.Element {
  const [answer, setAnswer] = useState('none');
  const [stored, setStored] = useState('');

  // The handler stays suspended until the alert is answered. It then shows "Cancel" or "Download",
  // the text of the pressed button, or "dismissed" when the alert closes without one; "none" means
  // that no alert has been answered yet.
  const ask = async () => {
    const button = await showAlert(
      'Download content?',
      'New articles are ready.',
      [{ text: 'Cancel', style: 'cancel' }, { text: 'Download' }],
    );
    setAnswer(button?.text ?? 'dismissed');
  };

  // The text shown comes from reading the file back and not from the string written, so it appears
  // only if both steps worked. The write must finish before the read, and pressing again writes to
  // the same path.
  const roundTrip = async () => {
    const path = `${files.documentsDir}/review.txt`;
    await files.writeFile(path, 'kept on this device');
    setStored(await files.readFile(path));
  };

  return (
    <View style={styles.page}>
      <View style={styles.row}>
        {Object.entries(pictures).map(([name, Picture]) => (
          <View key={name} style={styles.cell} testID={`picture-${name}`}>
            <Picture />
            <Text style={styles.caption}>{name}</Text>
          </View>
        ))}
      </View>
      <Pressable accessibilityRole="button" onPress={ask} style={styles.button}>
        <Text style={styles.buttonText}>Show alert</Text>
      </Pressable>
      <Text testID="alert-answer">Pressed: {answer}</Text>
      <Pressable
        accessibilityRole="button"
        onPress={() => showToast('Saved', 'short')}
        style={styles.button}
      >
        <Text style={styles.buttonText}>Show toast</Text>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        onPress={roundTrip}
        style={styles.button}
      >
        <Text style={styles.buttonText}>Write a file</Text>
      </Pressable>
      <Text testID="file-content">{stored}</Text>
      <AlertHost />
      <ToastHost />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, padding: 16, backgroundColor: '#fff' },
  row: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { width: 110, alignItems: 'center', marginBottom: 16 },
  caption: { fontSize: 11, marginTop: 4, color: '#333' },
  button: {
    backgroundColor: '#2B2F84',
    padding: 10,
    borderRadius: 6,
    marginVertical: 6,
    alignSelf: 'flex-start',
  },
  buttonText: { color: '#fff', fontWeight: 'bold' },
});
