export { ForYou } from './ForYou';
export { Message } from './Message';
export { Notification } from './Notification';
export { Setting } from './Setting';
