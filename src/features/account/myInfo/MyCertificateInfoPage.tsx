import { decryptServerField } from '../../../core/login/decryptServerField';
import { ModelHolder } from '../../../core/state/ModelHolder';
import { LoadErrorView } from '../../../ui/frame/LoadErrorView';
import { AppNavigationBar } from '../../../ui/frame/AppNavigationBar';
import { certTypeDescription } from '../../travellers';
import { MyCertificateInfoModel } from './MyCertificateInfoModel';
import type { MyTravellerInfo } from './MyTravellerInfo';
import './myInfo.css';

function InfoCard({ title, rows }: { title?: string; rows: readonly [string, string][] }) {
  return (
    <div className="my-info-card">
      {title !== undefined && <div className="my-info-title">{title}</div>}
      {rows.map(([name, value]) => (
        <div className="my-info-row" key={name}>
          <span className="my-info-name">{name}</span>
          <span className="my-info-value">{value}</span>
        </div>
      ))}
    </div>
  );
}

function MyInfoCards({ info }: { info: MyTravellerInfo }) {
  return (
    <div className="my-info-scroll">
      <InfoCard
        title="基本信息"
        rows={[
          ['姓名', info.nameCn],
          ['拼音姓', info.surName],
          ['拼音名', info.firstName],
        ]}
      />
      {(info.certList ?? []).map((cert, i) => (
        <InfoCard
          key={cert.id ?? i}
          title={cert.certType === 1 ? '证件信息' : undefined}
          rows={[
            ['证件类型', certTypeDescription(cert.certType)],
            ['证件号码', decryptServerField(cert.encryptedCertNo, cert.iv, { mask: true })],
            ['有效期至', cert.validDate],
          ]}
        />
      ))}
      <InfoCard title="联系方式" rows={[['电话号码', info.phone]]} />
      <div className="my-info-bottom" />
    </div>
  );
}

/** "/mineCertificateInfo": the user's own traveller record, numbers masked; nothing to edit. */
export default function MyCertificateInfoPage() {
  return (
    <div className="my-info-page">
      <AppNavigationBar title="我的信息" />
      <ModelHolder
        model={() => new MyCertificateInfoModel()}
        onModelReady={(model) => void model.load()}
        builder={(model) =>
          model.isBusy ? null : model.isError ? (
            <LoadErrorView onRetry={() => void model.load()} />
          ) : model.isIdle && model.info !== null ? (
            <MyInfoCards info={model.info} />
          ) : (
            <div className="my-info-scroll" />
          )
        }
      />
    </div>
  );
}
