// Stands in for the German dictionary until the German texts replace this file.
import en from './en';
import type { Dictionary } from './types';

export default en satisfies Dictionary;
