/** Makes the press handler of one row: the device's detail, told whether it is identified. */
export type NavigateToDevice<T> = (device: T, isIdentified?: boolean) => () => void;
