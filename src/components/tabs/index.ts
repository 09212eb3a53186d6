export { Tab, type TabProps } from './Tab';
export { TabList } from './TabList';
export { TabPanel } from './TabPanel';
export { TabPanels } from './TabPanels';
export { Tabs } from './Tabs';
