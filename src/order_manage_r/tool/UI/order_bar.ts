import type { KELMAppBarProps } from '../../../kelm_private_widget';
import closeIcon from '../../images/OMR_black_Close.png';

/** The look of the order pages' bars: the module's close image at the left and a bold title. */
export const ORDER_BAR = {
  leading: 'close',
  leadingIcon: closeIcon,
  titleWeight: 'bold',
} as const satisfies Partial<KELMAppBarProps>;
