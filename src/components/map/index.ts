export { MapWidget, type MapAddress, type MapWidgetProps } from './MapWidget';
