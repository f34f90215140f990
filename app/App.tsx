import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { enableScreens } from 'react-native-screens';
import { AlertHost } from './platform/alerts';
import { ToastHost } from './platform/toasts';

// Loading the root module switches the navigators to native screen containers.
enableScreens(true);

/** Root component. Later parts of start-up wrap the navigator in providers here. */
export default function App(): React.JSX.Element {
  return (
    <View style={styles.page} testID="app-root">
      <Text style={styles.title} allowFontScaling={false}>
        Tavvi
      </Text>
      {/* In-app alerts and toasts of the browser build; nothing on phones. */}
      <AlertHost />
      <ToastHost />
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#fff',
  },
  title: { fontSize: 20, fontWeight: 'bold', color: '#2B2F84' },
});
