export { Loader } from './Loader';
export { UpdateOverlay } from './UpdateOverlay';
