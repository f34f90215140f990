import React from 'react';
import { Text } from 'react-native';

/** Smallest review page: shows that page routing of the browser build works. */
export default function Ping(): React.JSX.Element {
  return <Text testID="review-ping">pong</Text>;
}
