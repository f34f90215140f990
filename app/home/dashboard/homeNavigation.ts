import { useNavigation } from '@react-navigation/native';
import type { TabScreenProps } from '../../core/navigation/types';

/** The navigation of the home tab, for the cards drawn on it. */
export const useHomeNavigation = () =>
  useNavigation<TabScreenProps<'Home'>['navigation']>();
