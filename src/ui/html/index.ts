export { HtmlBlock, type HtmlBlockProps } from './HtmlBlock';
export {
  allowedImageUrl,
  allowedWebUrl,
  hostAllowed,
  resolveLink,
  type HtmlLinkOptions,
  type HtmlRouteTarget,
  type LinkAction,
} from './linkPolicy';
export { prepareHtml } from './prepareHtml';
export { DEFAULT_TAG_STYLES, type HtmlTagStyle, type HtmlTagStyles } from './tagStyles';
