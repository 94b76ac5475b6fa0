import type { SearchStripLook } from '../../kelm_private_widget';

/** The waybill pages' strip: the common box with its picture 8 from the text. */
export const TD_STRIP_LOOK: SearchStripLook = { boxGap: 8 };
