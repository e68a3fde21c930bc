/*
 * Holds the inbox as one list inside a Redux Toolkit slice, with a superstruct schema for its
 * saved form. The state type is inferred from that schema, so the two change together. Incoming
 * messages carry no read mark, because the reducer sets it. Each reducer works on the whole list
 * by the story's newsid.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { array, boolean, number, string, type, type Infer } from 'superstruct';

const messageSchema = type({
  newsid: string(),
  title: string(),
  body: string(),
  topic: string(),
  /** When it came, in milliseconds since 1970. */
  receivedAt: number(),
  read: boolean(),
});

export type MessageRecord = Infer<typeof messageSchema>;
export type ReceivedMessage = Omit<MessageRecord, 'read'>;

export const messagesSchema = type({ items: array(messageSchema) });

export type MessagesState = Infer<typeof messagesSchema>;

/** The inbox keeps the newest this many. */
export const MESSAGES_LIMIT = 200;

export const messagesInitialState: MessagesState = { items: [] };

const slice = createSlice({
  name: 'messages',
  initialState: messagesInitialState,
  reducers: {
    /** A notification came: one entry per story, the newest first; a story told again is unread again. */
    receiveMessage(state, { payload }: PayloadAction<ReceivedMessage>) {
      const others = state.items.filter((item) => item.newsid !== payload.newsid);
      // Sorting by time rather than adding at the front puts a late message in its place, and it
      // must come before the cut below, which drops from the oldest end.
      const items = [...others, { ...payload, read: false }].sort((a, b) => b.receivedAt - a.receivedAt);
      state.items = items.slice(0, MESSAGES_LIMIT);
    },
    markMessageRead(state, { payload: newsid }: PayloadAction<string>) {
      const item = state.items.find((one) => one.newsid === newsid);
      // An unknown key leaves the state as it is.
      if (item) item.read = true;
    },
    deleteMessages(state, { payload }: PayloadAction<string[]>) {
      const removed = new Set(payload);
      state.items = state.items.filter((item) => !removed.has(item.newsid));
    },
    clearMessages(state) {
      state.items = [];
    },
  },
});

export const { receiveMessage, markMessageRead, deleteMessages, clearMessages } = slice.actions;
export default slice.reducer;
