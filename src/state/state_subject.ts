import { BlocSubject } from './bloc_subject';
import { StateStatus } from './state_status';

/** A status subject; its first value is loading. */
export class StateSubject extends BlocSubject<StateStatus | null> {
  constructor() {
    super(StateStatus.loading);
  }
}
