import { Skeleton } from 'antd-mobile';
import { BottomType, InvoiceItemDetailShowType } from '../../../../core/enums/index';
import {
  appRoutes,
  navigateTo,
  useNavigator,
  type invoiceRoutes,
  type RouteArguments,
} from '../../../../core/navigation';
import { ModelHolder } from '../../../../core/state/ModelHolder';
import { BottomButtonBar } from '../../../../ui/form/BottomButtonBar';
import { AppNavigationBar } from '../../../../ui/frame/AppNavigationBar';
import { LoadErrorView } from '../../../../ui/frame/LoadErrorView';
import { InvoiceFieldForm } from '../InvoiceFieldForm';
import type { InvoiceRecord } from '../InvoiceRecord';
import { InvoiceItemDetailModel } from './InvoiceItemDetailModel';
import './invoiceDetail.css';

/** Reports in progress (1) or sent back (7) can still lose a receipt. */
function removable(record: InvoiceRecord, showType: InvoiceItemDetailShowType): boolean {
  const status = record.travelStatus === null ? null : Number(record.travelStatus);
  return showType === InvoiceItemDetailShowType.normal && record.travelId !== null && (status === 1 || status === 7);
}

function DetailBody({ model }: { model: InvoiceItemDetailModel }) {
  const navigator = useNavigator();
  if (model.isError) return <LoadErrorView onRetry={() => void model.load()} />;
  const record = model.record;
  if (model.isBusy || record === null)
    return (
      <div className="invoice-detail-scroll">
        <Skeleton animated className="invoice-detail-skeleton" />
        <Skeleton.Paragraph lineCount={8} animated />
      </div>
    );
  const browse = model.showType === InvoiceItemDetailShowType.browse;
  const canRemove = removable(record, model.showType);
  return (
    <>
      <div className="invoice-detail-scroll">
        <InvoiceFieldForm record={record} readOnly />
        <div className="invoice-detail-card">
          <div className="invoice-detail-heading">费用说明</div>
          <div className="invoice-detail-remark">{record.remark}</div>
        </div>
        {record.recptImg !== null && record.recptImg !== '' ? (
          <div className="invoice-detail-card">
            <div className="invoice-detail-heading">附件</div>
            <button
              type="button"
              className="invoice-detail-image"
              aria-label="发票图片"
              onClick={() =>
                void navigateTo(
                  navigator,
                  appRoutes.photoViewGalleryScreen.link({ images: [record.recptImg!], index: 0, heroTag: undefined }),
                )
              }
            >
              <img src={record.recptImg} alt="" />
            </button>
          </div>
        ) : null}
        {!browse && record.orderId !== null ? (
          <button
            type="button"
            className="invoice-detail-card invoice-detail-order"
            onClick={() => model.openRelatedOrder()}
          >
            <span>关联订单</span>
            <span className="invoice-detail-order-no">{record.orderId}</span>
          </button>
        ) : null}
      </div>
      {browse ? null : (
        <BottomButtonBar
          type={canRemove ? BottomType.all : BottomType.onlyRight}
          leftText="移出报销单"
          rightText="下载发票"
          onLeftTap={() => void model.removeFromFolder()}
          onRightTap={() => void model.downloadInvoiceImage()}
        />
      )}
    </>
  );
}

/** "/invoiceItemDetail": one saved receipt, read-only. */
export default function InvoiceItemDetailPage({
  recptId,
  showType,
}: RouteArguments<typeof invoiceRoutes.invoiceItemDetail>) {
  const navigator = useNavigator();
  return (
    <div className="invoice-detail-page">
      <AppNavigationBar title="发票详情" />
      <ModelHolder
        model={() => new InvoiceItemDetailModel(recptId, showType, navigator)}
        onModelReady={(model) => void model.load()}
        builder={(model) => <DetailBody model={model} />}
      />
    </div>
  );
}
