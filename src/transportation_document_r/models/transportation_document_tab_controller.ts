import { TabCountController } from '../../kelm_private_widget';

/** The counts of the waybill tab pages, one per title; pages without counts never set it. */
export class TransportationDocumentTabController extends TabCountController {}
