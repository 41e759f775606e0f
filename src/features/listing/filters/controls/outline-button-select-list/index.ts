export * from './OutlineButtonSelectList';
export { ITEM_WIDTH } from './OutlineButtonSelectList.styles';
