export { BadgeWidget, InfoWidget } from './info_widget';
