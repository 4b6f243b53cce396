import type { ReqData } from '../../../platform/api_models';

/** The home page's content request. */
export class MainReq implements ReqData {
  constructor(readonly shouldAppend = false) {}

  /** The panel reads the flag as the text "false", never as a JSON boolean. */
  toJson(): Record<string, unknown> {
    return { shouldAppend: 'false' };
  }
}
