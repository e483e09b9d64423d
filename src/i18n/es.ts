// Stands in for the Spanish dictionary until the Spanish texts replace this file.
import en from './en';
import type { Dictionary } from './types';

export default en satisfies Dictionary;
