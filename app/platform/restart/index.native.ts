import RNRestart from 'react-native-restart';
import type { Restart } from './types';

export const restart: Restart = {
  restart() {
    RNRestart.restart();
  },
};
