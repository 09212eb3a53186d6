// The three steps of the PIN wizard, exported together.
export { ConfirmPIN } from './ConfirmPIN';
export { EnterCurrentPIN } from './EnterCurrentPIN';
export { EnterPIN } from './EnterPIN';
