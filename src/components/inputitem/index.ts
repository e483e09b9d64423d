// Off the controls barrel, so the start path does not carry it.
export { InputItem } from './InputItem';
export type { InputItemProps } from './InputItem';
