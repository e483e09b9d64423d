// The one module through which the app reaches the worklet animation, gesture and toast
// libraries. It is loaded with import() only: the bundler puts code that two chunks share
// into one that loads at start, so every use of those libraries comes from this one chunk.
export { dismiss, ToastLayers, raise } from '../toast/layer';
export { StepTransition } from './StepTransition';
export { DragSheet } from './DragSheet';
