import { TabCountController } from '../../kelm_private_widget';

/** The counts of the assignment tabs, one per tab in tab order; the tab page listens to it. */
export class AssignOrderTabController extends TabCountController {}
