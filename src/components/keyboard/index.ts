export { KeyboardInputBar, isSendable, type KeyboardInputBarProps } from './KeyboardInputBar';
