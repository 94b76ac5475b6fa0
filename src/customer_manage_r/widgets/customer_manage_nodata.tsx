import nodataImage from '../images/CM_nodata.png';
import './customer_list.css';

const OWN_PACKAGE = 'customer_manage_r';
const OWN_IMAGES: Record<string, string> = { 'images/CM_nodata.png': nodataImage };

export const NO_CUSTOMER_TITLE = '暂未查询到客户信息！';

export interface CustomerNoDataViewProps {
  title: string;
  img?: string;
  package?: string;
}

/** The empty view: an image of this module's assets above a grey title. */
export function CustomerNoDataView({
  title,
  img = 'images/CM_nodata.png',
  package: pkg = OWN_PACKAGE,
}: CustomerNoDataViewProps) {
  // Only this module's own images can be shown; another package's name shows the title alone.
  const src = pkg === OWN_PACKAGE ? OWN_IMAGES[img] : undefined;
  return (
    <div className="customer-nodata">
      {src ? <img src={src} alt="" /> : <div className="customer-nodata__room" />}
      <p>{title}</p>
    </div>
  );
}
