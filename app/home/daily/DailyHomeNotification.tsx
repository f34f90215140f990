/*
 * Shows one message a day and remembers it in the store. An effect passes the message list, the
 * parsed stored record and today's date to chooseDailyMessage, stores the result if it is new and
 * keeps it in local state, from which the band is drawn.
 */
import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTheme } from 'styled-components/native';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import {
  selectDailyMessageNotification,
  selectDailyMessages,
} from '../../core/store/selectors';
import { setInfoModalOpened } from '../../core/store/slices';
import { Icon } from '../../ui/icons';
import { Heading3w } from '../../ui/sheets';
import {
  calendarDayOf,
  chooseDailyMessage,
  parseDailyMessageRecord,
  type DailyMessageRecord,
} from './dailyMessage';

/** The message of the day, in a band of the brand colour; nothing while there are no messages. */
export function DailyHomeNotification(): React.JSX.Element | null {
  const { colors } = useTheme();
  const dispatch = useAppDispatch();
  const messages = useAppSelector(selectDailyMessages);
  const storedText = useAppSelector(selectDailyMessageNotification);
  // Null until the effect has run, so the first render draws nothing.
  const [shown, setShown] = useState<DailyMessageRecord | null>(null);

  // On mount and when the number of messages changes.
  useEffect(() => {
    const choice = chooseDailyMessage(
      messages,
      parseDailyMessageRecord(storedText),
      calendarDayOf(new Date()),
    );
    // Null when today's record already stands or the list is empty; the store is then left alone,
    // and reopening the app on the same day does not move the message on.
    if (choice.store) {
      setNotiInDB(choice.store);
    }
    setShown(choice.shown);
    // The stored record is read as it stands when the choice runs.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [messages.length]);

  // Written as JSON text, the form that parseDailyMessageRecord reads back on the next mount.
  function setNotiInDB(record: DailyMessageRecord): void {
    dispatch(
      setInfoModalOpened({
        key: 'dailyMessageNotification',
        value: JSON.stringify(record),
      }),
    );
  }

  // The length is tested as well, because a list that has just become empty is rendered once
  // before the effect clears the record.
  if (messages.length === 0 || !shown) {
    return null;
  }
  const white = colors.SECONDARY_TEXTCOLOR;
  return (
    <View
      style={[styles.band, { backgroundColor: colors.PRIMARY_COLOR }]}
      testID="daily-message"
    >
      <Icon name="ic_sb_loveapp" size={24} color={white} />
      <Heading3w style={[styles.text, { color: white }]}>
        {shown.messageText}
      </Heading3w>
    </View>
  );
}

const styles = StyleSheet.create({
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingVertical: 12,
  },
  text: { flex: 1, paddingStart: 10 },
});
