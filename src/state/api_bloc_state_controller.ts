import { ApiMan, isSuccess } from '../platform/api_client';
import type { ApiManSetuper, ReqData, ResData, ResDetails } from '../platform/api_models';
import { BlocStateController } from './state_controller';
import { StateStatus } from './state_status';
import type { StateSubject } from './state_subject';

/** A status controller over one panel address; its status follows each request. */
export class ApiBlocStateController<Q extends ReqData, R extends ResData<R>> extends BlocStateController {
  readonly api = new ApiMan<Q, R>();

  constructor(subject?: StateSubject) {
    super(subject);
    this.api.setupBySetuper(this.apiSetuper);
  }

  /** The request set-up; every subclass supplies its own. */
  get apiSetuper(): ApiManSetuper<R> {
    throw new Error(`${this.constructor.name} has no request set-up`);
  }

  get resData(): R {
    return this.api.resData;
  }

  get resDetails(): ResDetails {
    return this.api.resDetails;
  }

  async getWithLoading(request: Q): Promise<void> {
    if (this.status !== StateStatus.loading) this.status = StateStatus.loading;
    const outcome = await this.api.send(request);
    // A newer request is running; its answer sets the status.
    if (outcome === 'superseded') return;
    this.status = isSuccess(this.api.resDetails.statusCode) ? StateStatus.ready : StateStatus.error;
  }

  async getFirstWithLoading(request: Q): Promise<void> {
    if (!this.api.resData.hasData || this.status === StateStatus.loading) {
      await this.getWithLoading(request);
    }
  }
}
