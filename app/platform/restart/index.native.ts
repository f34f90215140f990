import RNRestart from 'react-native-restart';
import type { Restart } from './types';

// Phones have no address to leave behind: both restarts are the same.
export const restart: Restart = {
  restart() {
    RNRestart.restart();
  },
  restartAtFirstScreen() {
    RNRestart.restart();
  },
};
