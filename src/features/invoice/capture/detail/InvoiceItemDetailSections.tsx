/*
 * Turns a loaded receipt into the card and the bar of its detail page, plus the placeholder shown
 * before that. What appears is decided by attachmentContent and detailBar from the record and the
 * model's showType, so the components here hold no rules about reports or receipt kinds. Taps
 * either go to a route, with ids and addresses taken from the record, or call the model.
 */
import { InvoiceFolderListType, InvoiceItemDetailShowType } from '../../../../core/enums/index';
import { invoiceRoutes, navigateTo, useNavigator } from '../../../../core/navigation';
import { NetworkImageView } from '../../../../ui/frame/NetworkImageView';
import { showToast } from '../../../../ui/overlay/toast';
import { assetImage } from '../../../../ui/viewHelpers';
import type { InvoiceRecord } from '../InvoiceRecord';
import { attachmentContent, detailBar, itineraryLink, type AttachmentRow } from './invoiceDetailRules';
import type { InvoiceItemDetailModel } from './InvoiceItemDetailModel';
import './invoiceDetail.css';

/** The placeholder while the receipt loads: a card of three grey bars of falling width. */
export function InvoiceDetailSkeleton() {
  // The width is also the React key, so the three numbers must stay distinct.
  return (
    <div className="invoice-detail-scroll">
      <div className="invoice-detail-card invoice-detail-skeleton" aria-busy="true">
        {[300, 220, 140].map((width) => (
          <span key={width} className="invoice-detail-skeleton-bar" style={{ width: `calc(${width} * var(--dp))` }} />
        ))}
      </div>
    </div>
  );
}

/**
 * The Record type demands a title for each AttachmentRow, so a new row kind does not compile until
 * it is named here.
 */
const ROW_TITLES: Readonly<Record<AttachmentRow, string>> = {
  pdf: '发票附件',
  order: '订单详情',
  itinerary: '查看行程单',
};

/** The photo of a photographed receipt, or the rows of its PDF, its order and its rides. */
export function InvoiceItemAttachmentSection({
  record,
  showType,
  onPdf,
  onOrder,
  onItinerary,
}: {
  record: InvoiceRecord;
  showType: InvoiceItemDetailShowType;
  onPdf: () => void;
  onOrder: () => void;
  onItinerary: () => void;
}) {
  // The key tells the two answers apart, not its value: a photographed receipt with a null
  // recptImg still takes the photo branch, and the url is then null.
  const content = attachmentContent(record, showType);
  if ('photo' in content)
    return (
      <div className="invoice-detail-card">
        <div className="invoice-detail-heading">发票附件</div>
        <div className="invoice-detail-photo">
          {assetImage('invoice_left_image', 'fill', { width: 12, height: '100%' })}
          <NetworkImageView url={content.photo} fit="cover" className="invoice-detail-photo-image" />
          {assetImage('invoice_right_image', 'fill', { width: 12, height: '100%' })}
        </div>
      </div>
    );
  // Keyed like ROW_TITLES, so title and tap are looked up by the same row kind; attachmentContent
  // adds a kind at most once, which keeps the React keys unique.
  const taps: Record<AttachmentRow, () => void> = { pdf: onPdf, order: onOrder, itinerary: onItinerary };
  return (
    <div className="invoice-detail-card invoice-detail-rows">
      {content.rows.map((row) => (
        <button key={row} type="button" className="invoice-detail-row" onClick={taps[row]}>
          <span>{ROW_TITLES[row]}</span>
          {assetImage('invoice_folder_preview_more', 'contain', { width: 16, height: 16 })}
        </button>
      ))}
    </div>
  );
}

/** The attachment section of a loaded receipt, with its taps. */
export function DetailAttachments({ model, record }: { model: InvoiceItemDetailModel; record: InvoiceRecord }) {
  const navigator = useNavigator();
  return (
    <InvoiceItemAttachmentSection
      record={record}
      showType={model.showType}
      onPdf={() => {
        // An empty address gets this far because attachmentContent leaves out the row for null
        // alone. The null test is also what narrows the type for the link.
        if (record.recptPdf === null || record.recptPdf === '') showToast('没有pdf发票信息');
        else void navigateTo(navigator, invoiceRoutes.showInvoicePdf.link({ url: record.recptPdf }));
      }}
      onOrder={() => model.openRelatedOrder()}
      onItinerary={() => void navigateTo(navigator, itineraryLink(record.orderIdList ?? []))}
    />
  );
}

/** "下载" for an electronic invoice; "移出报销单" in an open report, else "新建报销" and "移入报销单". */
export function InvoiceItemDetailBottomBar({
  model,
  record,
}: {
  model: InvoiceItemDetailModel;
  record: InvoiceRecord;
}) {
  // The hook stands before the early returns because React needs the same hooks on each render,
  // and bar.kind can change between renders of one component.
  const navigator = useNavigator();
  const bar = detailBar(record, model.showType);
  if (bar.kind === 'none') return null;
  if (bar.kind === 'strip') return <div className="invoice-detail-strip" />;
  // Ids travel as texts: a 64-bit id is not exact as a JSON number.
  const ids = record.recptId === null ? [] : [String(record.recptId)];
  // download and actions are independent: travelId 88 with travelStatus 1 and actionSource 1 gives
  // the download button on the left and the remove button on the right. A null recptId leaves ids
  // empty, and the two links then carry an empty list.
  return (
    <div className="invoice-detail-bar">
      <div className="invoice-detail-bar-left">
        {bar.download ? (
          <button type="button" className="invoice-detail-download" onClick={() => void model.downloadInvoiceImage()}>
            {assetImage('invoice_down_icon', 'contain', { width: 22, height: 22 })}
            <span>下载</span>
          </button>
        ) : null}
      </div>
      <span className="invoice-detail-bar-space" />
      {bar.actions === 'remove' ? (
        <button type="button" className="invoice-detail-button" onClick={() => void model.removeFromFolder()}>
          移出报销单
        </button>
      ) : (
        <>
          <button
            type="button"
            className="invoice-detail-button"
            onClick={() => void navigateTo(navigator, invoiceRoutes.createNewInvoice.link({ receiptIds: ids }))}
          >
            新建报销
          </button>
          <button
            type="button"
            className="invoice-detail-button invoice-detail-button-filled"
            onClick={() =>
              void navigateTo(
                navigator,
                invoiceRoutes.invoiceFolderList.link({ type: InvoiceFolderListType.import, receiptIds: ids }),
              )
            }
          >
            移入报销单
          </button>
        </>
      )}
    </div>
  );
}
