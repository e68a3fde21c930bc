/*
 * Exercises the inbox reducer as a pure function: each case folds a list of messages into a state,
 * may apply one more action, and compares a short text form of the entries. The last test fills
 * the inbox past its limit to see which entries are dropped.
 */
import reducer, {
  clearMessages,
  deleteMessages,
  markMessageRead,
  MESSAGES_LIMIT,
  messagesInitialState,
  type MessagesState,
  receiveMessage,
} from './messages';

const message = (newsid: string, receivedAt: number) => ({
  newsid,
  title: `Story ${newsid}`,
  body: 'Summary',
  topic: 'Politics',
  receivedAt,
});
const received = (...list: [string, number][]) =>
  list.reduce<MessagesState>((state, [id, at]) => reducer(state, receiveMessage(message(id, at))), messagesInitialState);
/**
 * An unread entry ends in a star, so one list of strings checks both order and read marks: 'a'
 * read and 'b' unread give ['b*', 'a'].
 */
const shown = (state: MessagesState) => state.items.map((item) => `${item.newsid}${item.read ? '' : '*'}`);

describe('messages', () => {
  it.each<[string, MessagesState, string[]]>([
    ['newest first, each unread', received(['a', 1], ['b', 2]), ['b*', 'a*']],
    ['a message that comes late sits by its time', received(['a', 3], ['b', 1], ['c', 2]), ['a*', 'c*', 'b*']],
    ['opened is read; others stay unread', reducer(received(['a', 1], ['b', 2]), markMessageRead('a')), ['b*', 'a']],
    ['a story told again moves up, unread again', reducer(reducer(received(['a', 1], ['b', 2]), markMessageRead('a')), receiveMessage(message('a', 3))), ['a*', 'b*']],
    ['removal takes the keys given, unknown ones ignored', reducer(received(['a', 1], ['b', 2], ['c', 3]), deleteMessages(['a', 'c', 'x'])), ['b*']],
    ['clearing empties the inbox', reducer(received(['a', 1]), clearMessages()), []],
  ])('%s', (_case, state, expected) => {
    expect(shown(state)).toEqual(expected);
  });

  it(`keeps the newest ${MESSAGES_LIMIT}, also when an older one arrives at the limit`, () => {
    // One message too many: n0 to n200 carry times 10 to 210, so n0 is the one cut.
    const full = received(...Array.from({ length: MESSAGES_LIMIT + 1 }, (_, i): [string, number] => [`n${i}`, i + 10]));
    expect(full.items).toHaveLength(MESSAGES_LIMIT);
    expect(full.items.at(-1)?.newsid).toBe('n1');
    // Time 0 sorts below n1, so the newcomer itself is cut.
    const late = reducer(full, receiveMessage(message('old', 0)));
    expect(late.items).toHaveLength(MESSAGES_LIMIT);
    expect(late.items.some((item) => item.newsid === 'old')).toBe(false);
  });
});
