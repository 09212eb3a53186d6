// The icon index: the one module through which the app reaches its glyphs, illustrations, logos
// and flags. Screens import these names only, never a glyph's own file.

// Navigation, action and form glyphs
export { Account } from './actions/Account';
export { Arrow } from './actions/Arrow';
export { ArrowDown } from './actions/ArrowDown';
export { ArrowLeft } from './actions/ArrowLeft';
export { ArrowRight } from './actions/ArrowRight';
export { ArrowUp } from './actions/ArrowUp';
export { ArrowUpRightSquare } from './actions/ArrowUpRightSquare';
export { BoldCheckmark, BulletCheckmark, Checkmark, CircledCheckmark, CopiedCheckmark } from './actions/Checkmark';
export { Close, CloseBox, XIcon } from './actions/Close';
export { Copy as CopyIcon } from './actions/Copy';
export { Eye } from './actions/Eye';
export { EyeClosed } from './actions/EyeClosed';
export { Forward } from './actions/Forward';
export { Info as InfoIcon } from './actions/Info';
export { Languages } from './actions/Languages';
export { Lock } from './actions/Lock';
export { Plus } from './actions/Plus';
export { Settings } from './actions/Settings';
export { ShareAndroid } from './actions/ShareAndroid';
export { ShareIcon } from './actions/ShareIcon';
export { ShareIOS } from './actions/ShareIOS';
export { ToastError } from './actions/ToastError';
export { ToastSuccess } from './actions/ToastSuccess';
export { Trash } from './actions/Trash';
