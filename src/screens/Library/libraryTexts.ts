import type { LibraryKind, Segment } from './selection';

export const CONFIRMATION = 'Confirmation';

const word = (kind: LibraryKind) => (kind === 'video' ? 'videos' : 'articles');

export const segmentKind = (segment: Segment): LibraryKind => (segment === 1 ? 'video' : 'article');

/** Question before one row is removed. */
export const removeOneMessage = (kind: LibraryKind) => `Do you want to remove this ${word(kind)}`;

/** Question before the ticked rows are removed. */
export const removeTickedMessage = (segment: Segment) => `Do you want to remove these ${word(segmentKind(segment))}`;

export const EMPTY_HINT = 'As you use this app, articles and videos \nyou view will appear here.';
