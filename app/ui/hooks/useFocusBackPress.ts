import { useCallback } from 'react';
import { useFocusEffect } from '@react-navigation/native';
import { backHandler } from '../../platform/backHandler';

/**
 * While the screen has focus, the hardware back button goes to `onBack`, which answers true
 * when it handled the press. `onBack` should keep its identity between renders (useCallback).
 */
export function useFocusBackPress(onBack: () => boolean): void {
  useFocusEffect(
    useCallback(() => {
      const subscription = backHandler.addEventListener(
        'hardwareBackPress',
        onBack,
      );
      return () => subscription.remove();
    }, [onBack]),
  );
}
