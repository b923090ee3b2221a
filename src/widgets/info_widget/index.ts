export { BadgeWidget, InfoWidget, graphemes, type BadgeWidgetProps, type InfoWidgetProps } from './info_widget';
