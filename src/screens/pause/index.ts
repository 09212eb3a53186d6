export { Intro } from './Intro';
export { PauseInternet } from './PauseInternet';
export { PauseNow } from './PauseNow';
export { ChooseDevicesPauseInternet } from './ChooseDevicesPauseInternet';
