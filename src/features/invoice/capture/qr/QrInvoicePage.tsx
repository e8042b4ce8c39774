/*
 * Lays out a scanned invoice for checking, annotating and saving. The page gives ModelHolder a
 * factory for the model and starts the lookup once the model is ready. The view then shows grey
 * bars while the model is busy, the form and bottom bar when it is idle with a record, and an
 * empty body otherwise. The components keep no state of their own: clicks and typing go to the
 * model, which holds the record, the remark and the photo flag they read.
 */
import { useNavigator, useBackGuard, type invoiceRoutes, type RouteArguments } from '../../../../core/navigation';
import { ModelHolder } from '../../../../core/state/ModelHolder';
import { useNotifier } from '../../../../core/state/ChangeNotifier';
import { AppNavigationBar } from '../../../../ui/frame/AppNavigationBar';
import { NetworkImageView } from '../../../../ui/frame/NetworkImageView';
import { adaptWidth } from '../../../../ui/screen/screen';
import { assetImage } from '../../../../ui/viewHelpers';
import { InvoiceFieldForm } from '../InvoiceFieldForm';
import { QrInvoiceModel } from './QrInvoiceModel';
import './qrInvoice.css';

/**
 * The widths double as React keys, so they must stay distinct.
 */
function Placeholder() {
  return (
    <div className="qr-invoice-placeholder" data-testid="qr-invoice-loading">
      {[290, 200, 110].map((width) => (
        <div key={width} className="qr-invoice-bar-grey" style={{ width: adaptWidth(width) }} />
      ))}
    </div>
  );
}

function RemarkCard({ model }: { model: QrInvoiceModel }) {
  // Listens to the text controller itself, because `onRemarkChanged` sets the text there and does
  // not notify the model; the controlled textarea would otherwise not follow the typing.
  const controller = useNotifier(model.remarkController);
  return (
    <div className="qr-invoice-card">
      <div className="qr-invoice-heading">费用说明</div>
      <textarea
        ref={(element) => model.remarkFocus.attach(element)}
        className="qr-invoice-remark"
        aria-label="费用说明"
        placeholder="请输入备注说明"
        enterKeyHint="done"
        value={controller.text}
        onKeyDown={(e) => {
          // Enter ends the input instead of adding a line; a pasted line break still reaches
          // `onChange`.
          if (e.key === 'Enter') {
            e.preventDefault();
            e.currentTarget.blur();
          }
        }}
        onChange={(e) => model.onRemarkChanged(e.target.value)}
      />
    </div>
  );
}

/**
 * The photo card follows `paperPhotoTaken`, not the record's picture address, so a record that
 * came with a picture can be saved without showing it here.
 */
function Content({ model }: { model: QrInvoiceModel }) {
  // Not null here: the view mounts this component only once the model has a record.
  const record = model.record!;
  const pdf = record.recptPdf;
  return (
    <div className="qr-invoice-body">
      <RemarkCard model={model} />
      <div className="qr-invoice-form">
        <InvoiceFieldForm record={record} readOnly={false} />
      </div>
      {pdf !== null && pdf !== '' ? (
        <button type="button" className="qr-invoice-pdf-row" onClick={() => model.openAttachment()}>
          <span>发票附件</span>
          {assetImage('invoice_folder_preview_more', 'contain', { width: adaptWidth(16), height: adaptWidth(16) })}
        </button>
      ) : null}
      {model.paperPhotoTaken ? (
        <div className="qr-invoice-card" data-testid="qr-invoice-photo">
          <div className="qr-invoice-photo-head qr-invoice-heading">发票附件</div>
          <div className="qr-invoice-photo-row">
            {assetImage('invoice_left_image', 'fill', { width: adaptWidth(40), height: adaptWidth(224) })}
            <NetworkImageView url={record.recptImg} fit="cover" width={adaptWidth(265)} height={adaptWidth(200)} />
            {assetImage('invoice_right_image', 'fill', { width: adaptWidth(40), height: adaptWidth(224) })}
          </div>
        </div>
      ) : null}
      <div className="qr-invoice-gap" />
    </div>
  );
}

function BottomBar({ model }: { model: QrInvoiceModel }) {
  // Saving needs a paper photo: until the record has a non-empty picture address, the only button
  // opens the photo page. `attachPaperPhoto` sets that address after a successful upload and
  // notifies, which brings up the save buttons.
  if (!model.hasPaperPhoto)
    return (
      <div className="qr-invoice-bottom">
        <button
          type="button"
          className="qr-invoice-button qr-invoice-button-wide"
          onClick={() => void model.attachPaperPhoto()}
        >
          拍照补充原发票
        </button>
      </div>
    );
  // Both buttons save through the model's `ensureSaved`, so pressing either one after a successful
  // save goes straight on to its second step without sending the invoice again.
  return (
    <div className="qr-invoice-bottom">
      <button
        type="button"
        className="qr-invoice-button qr-invoice-button-half qr-invoice-button-outline"
        onClick={() => void model.saveAndScanNext()}
      >
        继续扫描
      </button>
      <button
        type="button"
        className="qr-invoice-button qr-invoice-button-half"
        onClick={() => void model.saveAndLeave()}
      >
        保存发票
      </button>
    </div>
  );
}

function QrInvoiceView({ model }: { model: QrInvoiceModel }) {
  // The system back asks as the title bar's back does.
  useBackGuard(() => {
    model.confirmLeave();
    return true;
  });
  return (
    <div className="qr-invoice-page" data-testid="qr-invoice">
      <AppNavigationBar title="识别发票" onBack={() => model.confirmLeave()} />
      {model.isBusy ? (
        <div className="qr-invoice-body">
          <Placeholder />
        </div>
      ) : model.isIdle && model.record !== null ? (
        <>
          <Content model={model} />
          <BottomBar model={model} />
        </>
      ) : (
        <div className="qr-invoice-body" />
      )}
    </div>
  );
}

/** "/qrSearchInvoice": the invoice a scanned code names, its remark and paper photo, and its save. */
export default function QrInvoicePage({ id, folderId }: RouteArguments<typeof invoiceRoutes.qrSearchInvoice>) {
  // A missing code becomes '' and a missing folder null. The model reads that null in
  // `saveAndLeave`: with a folder the page just closes, without one the uncommitted folder opens.
  const navigator = useNavigator();
  return (
    <ModelHolder
      model={() => new QrInvoiceModel(id ?? '', folderId ?? null, navigator)}
      onModelReady={(model) => void model.lookUp()}
      builder={(model) => <QrInvoiceView model={model} />}
    />
  );
}
