import type { ResData } from '../../../platform/api_models';
import { DataModel } from './data_model';
import { describe, readEntries, ShapeError } from './json_read';

/** The home page's response model: the panel's list of sections, absent until an answer is read. */
export class MainData implements ResData<MainData> {
  constructor(readonly sections: readonly (DataModel | null)[] | null = null) {}

  /** A new model from the decoded answer; throws `ShapeError`, rejecting the answer whole. */
  withJson(decoded: unknown): MainData {
    return MainData.fromJson(decoded);
  }

  /** A second model sharing the same list: it is never changed after reading. */
  withData(): MainData {
    return new MainData(this.sections);
  }

  /** True once a list was read, an empty one too; false for the prototype and after a JSON null answer. */
  get hasData(): boolean {
    return this.sections !== null;
  }

  static fromJson(decoded: unknown): MainData {
    if (decoded === null) return new MainData(null);
    if (!Array.isArray(decoded)) throw new ShapeError(`the answer must be a list or null, got ${describe(decoded)}`);
    return new MainData(readEntries(decoded, 'section', DataModel.fromJson));
  }
}
