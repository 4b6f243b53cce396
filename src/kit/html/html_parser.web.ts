import type * as Htmlparser2 from 'htmlparser2';

// The HTML parser the renderer itself uses. The web export reads the renderer's CommonJS build,
// whose require("htmlparser2") is htmlparser2's CommonJS build: requiring it the same way keeps
// one copy of the parser in the export, not one here and another in the renderer's chunk.
// eslint-disable-next-line @typescript-eslint/no-require-imports
export const { Parser } = require('htmlparser2') as typeof Htmlparser2;
