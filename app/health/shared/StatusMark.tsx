/** The disc marks of the schedule items: given, overdue, still to come. */
import React from 'react';
import { useTheme } from 'styled-components/native';
import { Icon, IconViewAlert, IconViewSuccess } from '../../ui';

export type Status = 'done' | 'overdue' | 'planned' | 'vaccine';

/**
 * The tick is drawn at 12; the other icons use twice that, 24.
 */
const MARK_SIZE = 12;

/**
 * The first two statuses return early with a labelled disc around the icon; the remaining two are
 * a bare icon without a label.
 */
export function StatusMark({ status }: { status: Status }): React.JSX.Element {
  const { colors } = useTheme();
  if (status === 'done') {
    return (
      <IconViewSuccess accessibilityLabel="done">
        <Icon
          name="ic_tick"
          size={MARK_SIZE}
          color={colors.SECONDARY_TEXTCOLOR}
        />
      </IconViewSuccess>
    );
  }
  if (status === 'overdue') {
    return (
      <IconViewAlert accessibilityLabel="overdue">
        <Icon
          name="ic_incom"
          size={MARK_SIZE * 2}
          color={colors.SECONDARY_TEXTCOLOR}
        />
      </IconViewAlert>
    );
  }
  // Only 'planned' and 'vaccine' get here. A status added to the type without its own branch would
  // show the vaccination icon.
  return (
    <Icon
      name={status === 'planned' ? 'ic_plus' : 'ic_vaccination'}
      size={MARK_SIZE * 2}
      color={colors.PRIMARY_TEXTCOLOR}
    />
  );
}
