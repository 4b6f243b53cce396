/** The home page's content request body. The panel reads the flag as the text "false", never as a JSON boolean. */
export const MAIN_REQ_BODY: Readonly<Record<string, unknown>> = { shouldAppend: 'false' };
