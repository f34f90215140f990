/**
 * The yardstick of the web start figures (tools/bench/webStart.mjs): one react-native-web screen
 * with one text, built by the app's own Vite settings.
 */
// The toolkit's own text, not the app's: the page holds nothing of the app.
// eslint-disable-next-line @typescript-eslint/no-restricted-imports
import { AppRegistry, StyleSheet, Text, View } from 'react-native';

function Bare() {
  return (
    <View testID="screen-Bare" style={styles.screen}>
      <Text>A bare page</Text>
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });

AppRegistry.registerComponent('Bare', () => Bare);
AppRegistry.runApplication('Bare', {
  rootTag: document.getElementById('root'),
});
