import { BlocStateController } from '../../state/state_controller';

/**
 * The controller of a web-view page: a status holder whose status stays "loading" for the
 * app's lifetime. The page loads its address in its web view itself.
 */
export class MainState extends BlocStateController {}
