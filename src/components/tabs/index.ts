export { Tab, Tabs, type TabProps, type TabsProps } from './Tabs';
