// What other features may use of the development tab: its entry card and the RoC menu.
export { DevelopmentItem, type DevelopmentItemProps } from './presentation/widget/development_item';
export {
  DevelopmentItemPrefixIconView,
  type DevelopmentItemPrefixIcon,
} from './presentation/widget/development_item_prefix_icon';
export { RoCMenuType, rocMenuTypes } from './domain/entity/roc_menu_type';
export { getRoCMenuLabel } from './presentation/development_labels';
