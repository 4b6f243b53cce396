import type * as Htmlparser2 from 'htmlparser2';

// The HTML parser the renderer itself uses. The web export reads the renderer's CommonJS build,
// whose require("htmlparser2") is htmlparser2's CommonJS build: requiring it the same way keeps
// one copy of the parser in the export, not one here and another in the renderer's chunk. The
// bundler maps this name to the parser's own file (metro_html_parser.js), so that the first script
// has the parser without the rest of the package's index.
// eslint-disable-next-line @typescript-eslint/no-require-imports
export const { Parser } = require('htmlparser2/parser-alone') as Pick<typeof Htmlparser2, 'Parser'>;
