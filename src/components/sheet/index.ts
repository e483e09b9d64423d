export { ActionSheet, ActionSheetItem } from './ActionSheet';
export type { ActionSheetItemProps, ActionSheetProps } from './ActionSheet';
