/*
 * Holds the notification part of the store: three on/off switches, the notification lists and the
 * current generate request. Four of the reducers replace one field whole with their payload, while
 * the switches go through `setFieldByName`, which picks the field by its key. Nothing is merged or
 * checked for duplicates here, so whoever dispatches must send the complete new value.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import {
  initialGenerateRequest,
  type ChildLocalNotifications,
  type ChildNotificationSet,
  type LocalNotificationGenerateType,
  type ScheduledNotificationRef,
} from '../../../notifications/notificationRecords';
import { setFieldByName, type FieldUpdate } from './fieldUpdate';

export interface NotificationState {
  notifications: ChildNotificationSet[];
  growthEnabled: boolean;
  developmentEnabled: boolean;
  vchcEnabled: boolean;
  localNotifications: ChildLocalNotifications[];
  scheduledlocalNotifications: ScheduledNotificationRef[];
  localNotificationGenerateType: LocalNotificationGenerateType;
}

/**
 * All three switches start on. The generate request is spread into a new object, so the state does
 * not share the imported constant.
 */
export const initialNotificationState: NotificationState = {
  notifications: [],
  growthEnabled: true,
  developmentEnabled: true,
  vchcEnabled: true,
  localNotifications: [],
  scheduledlocalNotifications: [],
  localNotificationGenerateType: { ...initialGenerateRequest },
};

/** Each list is replaced whole: writers copy a list, change the copy and dispatch it. */
export const notificationSlice = createSlice({
  name: 'notificationData',
  initialState: initialNotificationState,
  reducers: {
    setAllNotificationData(
      state,
      action: PayloadAction<ChildNotificationSet[]>,
    ) {
      state.notifications = action.payload;
    },
    // Sets the named field to the given value rather than flipping it, so sending false twice
    // leaves it false. A key the state lacks is ignored. The payload type does not tie the value
    // to the key, so the caller has to pair them.
    toggleNotificationFlags(
      state,
      action: PayloadAction<FieldUpdate<NotificationState>>,
    ) {
      setFieldByName(state, action.payload);
    },
    setAllLocalNotificationData(
      state,
      action: PayloadAction<ChildLocalNotifications[]>,
    ) {
      state.localNotifications = action.payload;
    },
    setAllScheduledLocalNotificationData(
      state,
      action: PayloadAction<ScheduledNotificationRef[]>,
    ) {
      state.scheduledlocalNotifications = action.payload;
    },
    setAllLocalNotificationGenerateType(
      state,
      action: PayloadAction<LocalNotificationGenerateType>,
    ) {
      state.localNotificationGenerateType = action.payload;
    },
  },
});

export const {
  setAllNotificationData,
  toggleNotificationFlags,
  setAllLocalNotificationData,
  setAllScheduledLocalNotificationData,
  setAllLocalNotificationGenerateType,
} = notificationSlice.actions;

export default notificationSlice.reducer;
