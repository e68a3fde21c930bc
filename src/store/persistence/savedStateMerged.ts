import { createAction } from '@reduxjs/toolkit';

/** What another window of the app saved: whole sections, or the lists of a library section. */
export const savedStateMerged = createAction<Record<string, unknown>>('persistence/savedStateMerged');

/** The state with the merged sections in place; library sections take the lists given. */
export function mergeSaved<S extends Record<string, unknown>>(state: S, merged: Record<string, unknown>): S {
  const next: Record<string, unknown> = { ...state };
  for (const [name, value] of Object.entries(merged)) {
    const current = state[name];
    next[name] = name === 'bookmark' || name === 'history' ? { ...(current as object), ...(value as object) } : value;
  }
  return next as S;
}
