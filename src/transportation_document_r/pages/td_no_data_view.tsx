import noDataImage from '../images/CM_nodata.png';
import { NO_DATA_IMAGE, NO_DATA_PACKAGE } from '../models/route_arguments';
import './td_no_data_view.css';

export interface TDNoDataViewProps {
  title: string;
  img: string;
  package: string;
}

// The images this module can show by name; another package's image has no picture here.
const OWN_IMAGES: Record<string, string> = { [NO_DATA_IMAGE]: noDataImage };

const imageOf = (img: string, pkg: string): string | undefined =>
  pkg === NO_DATA_PACKAGE && Object.prototype.hasOwnProperty.call(OWN_IMAGES, img)
    ? OWN_IMAGES[img]
    : undefined;

/** What a list shows without rows: an image above a grey title. */
export function TDNoDataView({ title, img, package: pkg }: TDNoDataViewProps) {
  const src = imageOf(img, pkg);
  return (
    <div className="td-no-data">
      {src ? <img className="td-no-data__image" src={src} alt="" /> : <div className="td-no-data__image" />}
      <p className="td-no-data__title">{title}</p>
    </div>
  );
}
