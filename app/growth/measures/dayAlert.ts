/**
 * The alert of an entry screen's date picker when the picked day already holds an entry: while
 * editing it refuses the day, otherwise it announces that the day's entry will be changed. It
 * has one button and cannot be dismissed beside it.
 */
import type { Translate } from '../../core/i18n/textKeys';
import { showAlert } from '../../platform/alerts';

export function showDayAlert(
  t: Translate,
  editing: boolean,
  onOk: () => void,
): void {
  showAlert(
    t('alertForModifyMeasures'),
    t(
      editing ? 'alertForExistingMeasuresTitle' : 'alertForModifyMeasuresTitle',
    ),
    [{ text: t('alertForModifyMeasuresOk'), onPress: onOk }],
    { cancelable: false },
  );
}
