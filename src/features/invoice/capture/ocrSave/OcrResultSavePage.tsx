/*
 * Hosts the save form for a list of recognised invoices. The rules live in
 * `OcrResultSavePageState`; this page gives it a host object for navigation, dialogs and swiper
 * moves, and redraws whenever it notifies. Edits and clicks flow down into the state, and the
 * state answers through the host or by a notification. Two or more invoices at the start get a
 * pager and a swiper, a single one is drawn directly.
 */
import { Button, Swiper, type SwiperRef } from 'antd-mobile';
import { useRef, useState } from 'react';
import { AlertType, ImportFromCameraType, UnCommittedInvoiceFolderType } from '../../../../core/enums/index';
import { homeRoute, invoiceRoutes, navigateTo, useNavigator, useRouteScope } from '../../../../core/navigation';
import { routeNamed } from '../../../../core/navigation/pageStack';
import { useNotifier } from '../../../../core/state/ChangeNotifier';
import { popAppDialog, showAppDialog } from '../../../../ui/dialogs';
import { AppNavigationBar } from '../../../../ui/frame/AppNavigationBar';
import UncommittedInvoiceFolderPage from '../../wallet/uncommitted/UncommittedInvoiceFolderPage';
import type { RecognisedInvoice } from '../RecognisedInvoice';
import { OcrFieldList } from './OcrFieldList';
import { OcrPhotoItem } from './OcrPhotoItem';
import { OcrResultPager } from './OcrResultPager';
import { OcrResultSavePageState, type OcrResultSaveHost } from './OcrResultSavePageState';
import './ocrResultSave.css';

function InvoicePage({ state, invoice }: { state: OcrResultSavePageState; invoice: RecognisedInvoice }) {
  // The field list is keyed by `indexId`, so a retaken invoice, which gets a new number, builds
  // new rows. Without the key the rows would keep the text of the invoice it replaced, since they
  // read their value only once.
  return (
    <div className="ocr-save-column">
      <OcrPhotoItem
        imageUrl={invoice.imageUrl}
        remark={invoice.remark}
        saved={invoice.haveSaved}
        onRetake={() => void state.retake(invoice)}
        onRemove={() => state.confirmAbandon(invoice)}
        onRemarkChanged={(t) => state.onRemarkChanged(t)}
      />
      <OcrFieldList
        key={String(invoice.indexId)}
        invoice={invoice}
        onFieldChanged={(id, label, v) => state.onFieldChanged(id, label, v)}
      />
    </div>
  );
}

/** The recognised invoices of one photograph, checked and saved one by one. */
export default function OcrResultSavePage({
  invoices,
  folderId,
}: {
  invoices: RecognisedInvoice[];
  folderId: number | bigint | undefined;
}) {
  const navigator = useNavigator();
  const scope = useRouteScope();
  const swiper = useRef<SwiperRef>(null);
  // The initialiser builds the form state once per mount, so edits and saved marks survive
  // redraws. Later changes to `invoices` or `folderId` props would not reach it.
  const [state] = useState(() => {
    const host: OcrResultSaveHost = {
      // The promise settles with whatever the camera page returns, so the state checks the result
      // before using it.
      retakeFromCamera: () =>
        navigateTo(navigator, invoiceRoutes.importFromCamera.link({ type: ImportFromCameraType.remake, folderId })),
      // The swiper is drawn after the state changes; the move waits for it.
      moveTo: (index) => setTimeout(() => swiper.current?.swipeTo(index), 0),
      // Blurring the focused element is what dismisses the on-screen keyboard; with nothing to
      // blur the call does nothing.
      closeKeyboard: () => (document.activeElement as HTMLElement | null)?.blur?.(),
      close: (result) => scope.pop(result),
      isOpen: () => scope.isOpen(),
      // Pages above home are removed along with this form, so going back from the list leads home
      // and not to a form already saved.
      openUncommittedList: () =>
        void navigator.pushAndRemoveUntil(
          {
            name: invoiceRoutes.uncommittedInvoiceFolder.link({
              type: UnCommittedInvoiceFolderType.normal,
              id: undefined,
            }),
            page: <UncommittedInvoiceFolderPage type={UnCommittedInvoiceFolderType.normal} id={undefined} />,
          },
          routeNamed(homeRoute.link()),
        ),
      confirm: (title, content, onConfirm) =>
        void showAppDialog({
          type: AlertType.twobuttonInRow,
          title,
          content,
          onCancel: () => popAppDialog(),
          onConfirm: () => {
            // The dialog is popped first because `onConfirm` may itself close this page or open
            // another one.
            popAppDialog();
            onConfirm();
          },
        }),
    };
    return new OcrResultSavePageState(invoices, folderId, host);
  });
  // Subscribes the page to the state, which changes its fields in place; without this a
  // notification would not redraw anything.
  useNotifier(state);
  const current = state.current;
  // Undefined `current`, as with an empty list, counts as not saved.
  const saved = current?.haveSaved === true;

  // The swiper and the state drive each other: a swipe reports its page to `onPageChanged`, and
  // the arrows move the swiper through the host. The loop ends because `onPageChanged` ignores the
  // index it already holds. `defaultIndex` matters only when the swiper is first built, for
  // example after a retake turns one invoice into two; later moves go through `moveTo`.
  return (
    <div className="ocr-save-page">
      <AppNavigationBar title="上传发票" onBack={() => state.confirmLeave()} />
      {state.pagerLayout ? (
        <>
          <OcrResultPager
            key={String(state.invoices.length)}
            count={state.invoices.length}
            index={state.currentIndex}
            onPrevious={() => state.showPrevious()}
            onNext={() => state.showNext()}
          />
          <Swiper
            ref={swiper}
            className="ocr-save-pages"
            indicator={() => null}
            defaultIndex={state.currentIndex}
            onIndexChange={(p) => state.onPageChanged(p)}
          >
            {state.invoices.map((invoice) => (
              <Swiper.Item key={invoice.indexId}>
                <InvoicePage state={state} invoice={invoice} />
              </Swiper.Item>
            ))}
          </Swiper>
        </>
      ) : (
        <div className="ocr-save-pages">
          {state.invoices[0] === undefined ? null : <InvoicePage state={state} invoice={state.invoices[0]} />}
        </div>
      )}
      <div className="ocr-save-bottom">
        {state.pagerLayout ? (
          <Button
            block
            color={saved ? 'default' : 'primary'}
            className={saved ? 'ocr-save-done' : undefined}
            onClick={() => state.confirmSave()}
          >
            {saved ? '该张发票已保存' : '保存该张发票'}
          </Button>
        ) : (
          <Button block color="primary" className="ocr-save-bold" onClick={() => state.confirmSave()}>
            保存发票
          </Button>
        )}
      </div>
    </div>
  );
}
