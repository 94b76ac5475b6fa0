import type { ReactNode } from 'react';
import { KELMAppBar } from '../../kelm_private_widget';
import backIcon from '../images/IM_back.png';

const BACK_SIZE = { width: 22, height: 22 };

/** The module's page bar: its own back image, which closes the page. */
export function TDAppBar({ title, right }: { title: string; right?: ReactNode }) {
  return <KELMAppBar title={title} leadingIcon={backIcon} leadingSize={BACK_SIZE} right={right} />;
}
