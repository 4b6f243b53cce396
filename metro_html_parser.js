// The plain HTML path needs htmlparser2's parser alone. The package exports only its index,
// which also brings the DOM handler, the DOM utilities, the serializer and the entity encoder
// (some 14 KiB gzip of the web build's first script), so the bundler reads the parser's own
// CommonJS file under a name of ours. The renderer's chunk requires the index, which requires
// that same file: the export holds one copy of the parser.
const path = require('path');

const HTML_PARSER_ALONE = 'htmlparser2/parser-alone';
const htmlParserFile = path.join(path.dirname(require.resolve('htmlparser2')), 'Parser.js');

/** The parser's file for our name; undefined for every other module. */
function resolveHtmlParserAlone(moduleName) {
  return moduleName === HTML_PARSER_ALONE ? { type: 'sourceFile', filePath: htmlParserFile } : undefined;
}

module.exports = { resolveHtmlParserAlone };
