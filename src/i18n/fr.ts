// Stands in for the French dictionary until the French texts replace this file.
import en from './en';
import type { Dictionary } from './types';

export default en satisfies Dictionary;
