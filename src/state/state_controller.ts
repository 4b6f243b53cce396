import { StateStatus } from './state_status';
import { StateSubject } from './state_subject';

/** The base of every page controller. */
export class StateController {
  protected statusValue: StateStatus | null = StateStatus.loading;

  get status(): StateStatus | null {
    return this.statusValue;
  }

  set status(status: StateStatus | null) {
    this.statusValue = status;
  }
}

/** A controller that publishes every status it is given, unchanged ones too. */
export class BlocStateController extends StateController {
  readonly subject: StateSubject;

  constructor(subject: StateSubject = new StateSubject()) {
    super();
    this.subject = subject;
  }

  override get status(): StateStatus | null {
    return this.statusValue;
  }

  override set status(status: StateStatus | null) {
    this.statusValue = status;
    this.subject.add(status);
  }
}
