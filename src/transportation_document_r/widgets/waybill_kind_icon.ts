/*
 * Maps each waybill kind to its picture; the Record type makes a forgotten kind a compile error.
 */
import ganIcon from '../images/TD_gan.png';
import songIcon from '../images/TD_song.png';
import tiIcon from '../images/TD_ti.png';
import type { WaybillKindIcon } from '../models/waybill_texts';

export const KIND_ICONS: Record<WaybillKindIcon, string> = { gan: ganIcon, song: songIcon, ti: tiIcon };
