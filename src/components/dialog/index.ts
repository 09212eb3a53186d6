export { DialogHost } from './DialogHost';
export { showDialog } from './showDialog';
export type { DialogButton, DialogOptions } from './dialogTypes';
