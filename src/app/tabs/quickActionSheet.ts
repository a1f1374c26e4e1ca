/** The tab bar's "Create" sheet, as the tabs use it. */
export { QuickActionSheet } from '../../ui/QuickActionSheet';
