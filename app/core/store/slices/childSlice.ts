import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export interface ChildDataSet {
  /** JSON text of all children, ordered by `createdAt` ascending. */
  allChild: string;
  /** JSON text of the active child's record; "" when there is none. */
  activeChild: string;
  /** Ids of the `child_age` brackets whose articles are stored. */
  bufferAgeBracket: number[];
  favoriteadvices: number[];
  favoritegames: number[];
  /** JSON text of the support chat's steps. */
  chatBotData: string;
}

export interface ChildState {
  childDataSet: ChildDataSet;
}

export const initialChildState: ChildState = {
  childDataSet: {
    allChild: '',
    activeChild: '',
    bufferAgeBracket: [],
    favoriteadvices: [],
    favoritegames: [],
    chatBotData: '',
  },
};

/** The operations a chat choice can name; the chat maps the identifiers back when it reads. */
export const chatStepOperations = [
  'categorySelection',
  'dynamicStepSelection',
  'backToStep',
  'backToHomeScreen',
  'showFeedbackLink',
  'noDataStep',
] as const;

/**
 * A record is stored as its JSON text; a text is parsed and written again, so equal records
 * always give equal texts. Text that does not parse is stored unchanged.
 */
function childJsonText(payload: unknown): string {
  if (typeof payload !== 'string') {
    return JSON.stringify(payload) ?? '';
  }
  try {
    return JSON.stringify(JSON.parse(payload));
  } catch {
    // Unreadable text is stored as it was given; readers parse it with a fallback.
    return payload;
  }
}

/** Stored text never holds code: an operation is written as its identifier, anything else dropped. */
function chatStepReplacer(key: string, value: unknown): unknown {
  if (key === 'nextStepFunc' && typeof value === 'function') {
    return (chatStepOperations as readonly string[]).includes(value.name)
      ? value.name
      : undefined;
  }
  return typeof value === 'function' ? undefined : value;
}

export const childSlice = createSlice({
  name: 'childData',
  initialState: initialChildState,
  reducers: {
    setActiveChildData(state, action: PayloadAction<object | string>) {
      state.childDataSet.activeChild = childJsonText(action.payload);
    },
    setAllChildData(state, action: PayloadAction<object[] | string>) {
      state.childDataSet.allChild = childJsonText(action.payload);
    },
    setDownloadedBufferAgeBracket(state, action: PayloadAction<number[]>) {
      state.childDataSet.bufferAgeBracket = action.payload;
    },
    setFavouriteAdvices(state, action: PayloadAction<number[]>) {
      state.childDataSet.favoriteadvices = action.payload;
    },
    setFavouriteGames(state, action: PayloadAction<number[]>) {
      state.childDataSet.favoritegames = action.payload;
    },
    setchatBotData(state, action: PayloadAction<unknown[]>) {
      state.childDataSet.chatBotData =
        JSON.stringify(action.payload, chatStepReplacer) ?? '';
    },
  },
});

export const {
  setActiveChildData,
  setAllChildData,
  setDownloadedBufferAgeBracket,
  setFavouriteAdvices,
  setFavouriteGames,
  setchatBotData,
} = childSlice.actions;

export default childSlice.reducer;
