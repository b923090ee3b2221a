export { BadgeWidget, InfoWidget, graphemes } from './info_widget';
