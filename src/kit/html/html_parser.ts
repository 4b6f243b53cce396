// The HTML parser the renderer itself uses. On Android the renderer is read from its sources,
// which import htmlparser2's ES module build, as this does (html_parser.web.ts for the web).
export { Parser } from 'htmlparser2';
