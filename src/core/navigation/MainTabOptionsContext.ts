import type { BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import { createContext } from 'react';
import type { ViewStyle } from 'react-native';

export type MainTabOptions = Partial<BottomTabNavigationOptions>;
export type MainTabStyleOptions = ViewStyle;

export type MainTabOptionsValue = {
  /** Merged into the options of every tab. */
  options: MainTabOptions | null;
  setOptions: (update: (previous: MainTabOptions) => MainTabOptions) => void;
  /** Merged over the tab bar's style. */
  styleOptions: MainTabStyleOptions | null;
  setStyleOptions: (update: (previous: MainTabStyleOptions) => MainTabStyleOptions) => void;
};

const ignore = () => {};

export const outsideMainTabOptions: MainTabOptionsValue = Object.freeze({
  options: null,
  setOptions: ignore,
  styleOptions: null,
  setStyleOptions: ignore,
});

export const MainTabOptionsContext = createContext<MainTabOptionsValue>(outsideMainTabOptions);

export type MainTabOptionSetters = Pick<MainTabOptionsValue, 'setOptions' | 'setStyleOptions'>;

// The setters alone, which never change: a screen that only sets options is not drawn again when they change.
export const MainTabOptionSettersContext = createContext<MainTabOptionSetters>(outsideMainTabOptions);
