import { GreyStrip } from '../../kelm_private_widget';
import { SharedRoutes } from '../../kelm_route_provider';
import type { JsonRecord } from '../../network_service_s';
import { usePageContext } from '../../platform';
import { agreementCodeText, agreementPageArgs, baseRows } from '../models/detail_texts';
import { ShowSingleTextForm } from './show_single_text_form';
import './detail_sections.css';

/** "基本信息" and "合同信息" of the detail map; "查看" opens the shipper agreement's web page. */
export function ShipperDetailBase({ detail }: { detail: JsonRecord }) {
  const context = usePageContext();
  // The agreement page is opened even without an id; it decides what to show then.
  const openAgreement = () =>
    void context.navigator.pushNamed(SharedRoutes.contractDetail, agreementPageArgs(detail));
  return (
    <section className="sor-section">
      <h2 className="sor-section__title">基本信息</h2>
      <div className="sor-section__divider" />
      {baseRows(detail).map((row) => (
        <ShowSingleTextForm key={row.label} label={row.label} value={row.value} />
      ))}
      <GreyStrip />
      <h2 className="sor-section__title">合同信息</h2>
      <div className="sor-contract">
        <span className="sor-contract__label">货主合同</span>
        <span className="sor-contract__code">{agreementCodeText(detail)}</span>
        <button type="button" className="sor-contract__link" onClick={openAgreement}>
          查看
        </button>
      </div>
    </section>
  );
}
