import type { ReactNode } from 'react';
import { KELMAppBar } from '../../kelm_private_widget';
import { PageResult } from '../../kelm_route_provider';
import { closePage, usePageContext } from '../../platform';
import closeIcon from '../images/SOR_black_Close.png';

/** The module's page bar: the black close image closes the page with "a detail message". */
export function ShippingAppBar({ title, right }: { title: string; right?: ReactNode }) {
  const context = usePageContext();
  return (
    <KELMAppBar
      title={title}
      leading="close"
      leadingIcon={closeIcon}
      leadingSize={{ width: 20, height: 20 }}
      onLeading={() => closePage(context, PageResult.unchanged)}
      right={right}
    />
  );
}
