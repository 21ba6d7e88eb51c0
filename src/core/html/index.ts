export { HtmlView, type HtmlViewProps } from './HtmlView';
export { imageSize, parseHtml, sizeAttribute, webAddress, type HtmlNode } from './parse';
