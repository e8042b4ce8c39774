/*
 * Chooses one set of buttons for a trip application from its expense report and status, and draws
 * it. detailBarContent makes the choice as a plain function, and the component turns it into
 * buttons whose clicks go straight to the handlers in the actions prop. The only state kept here
 * is the e-mail text holder and the focus ref, which are lent to sendByEmail.
 */
import { Button } from 'antd-mobile';
import { useRef, useState, type RefObject } from 'react';
import type { TextFieldController } from '../../../ui/dialogs';
import { lastMailedAddress } from '../../../ui/dialogs/sendToEmailDialog';
import { assetImage } from '../../../ui/viewHelpers';
import './tripDetail.css';

/** What the bar offers: chosen first by the expense report that opened the page, then by status. */
export type DetailBarContent = 'add' | 'remove' | 'submit' | 'withdraw' | 'finished' | 'none';

export function detailBarContent(
  travelId: string | null,
  travelName: string | null,
  status: number | null,
): DetailBarContent {
  // The report outranks the status: a travelId of '88' with no travelName gives 'add' even at
  // status 2, which would otherwise give 'finished'.
  if (travelId !== null) return travelName === null ? 'add' : 'remove';
  switch (status) {
    case 0:
      return 'submit';
    case 1:
    case 3:
      return 'withdraw';
    case 2:
    case 4:
      return 'finished';
    // A null or unlisted status ends here, and the bar is then not drawn at all.
    default:
      return 'none';
  }
}

export interface TripApplicationDetailBarActions {
  submit: () => void;
  withdraw: () => void;
  viewForm: () => void;
  shareForm: () => void;
  /**
   * Takes the text holder and the ref themselves, not the current text, because the model passes
   * both on to the e-mail dialog.
   */
  sendByEmail: (email: TextFieldController, focus: RefObject<HTMLInputElement>) => void;
  addToExpenseReport: () => void;
  removeFromExpenseReport: () => void;
}

export interface TripApplicationDetailBarProps {
  status: number | null;
  travelId: string | null;
  travelName: string | null;
  actions: TripApplicationDetailBarActions;
}

/** The detail page's bottom bar; its e-mail field starts from the last address a form was sent to. */
export function TripApplicationDetailBar({ status, travelId, travelName, actions }: TripApplicationDetailBarProps) {
  // The initializer runs on the first render only, so the stored address is read once and later
  // renders keep the same object with whatever text it holds. No setter is taken: changing the
  // text does not redraw the bar.
  const [email] = useState<TextFieldController>(() => ({
    text: lastMailedAddress(),
  }));
  const focus = useRef<HTMLInputElement>(null);
  const content = detailBarContent(travelId, travelName, status);
  // Must stay below the hooks. The status can go from null to a number while the bar is mounted,
  // and React needs the same hooks to run on each render.
  if (content === 'none') return null;
  const wide = (label: string, onClick: () => void, outline = false) => (
    <Button
      className="trip-detail-bar-wide"
      color="primary"
      fill={outline ? 'outline' : 'solid'}
      shape="rounded"
      onClick={onClick}
    >
      {label}
    </Button>
  );
  return (
    <div className="trip-detail-bar" data-testid="trip-detail-bar" data-content={content}>
      {content === 'add' && wide('加入报销单', actions.addToExpenseReport)}
      {content === 'remove' && wide('移出报销单', actions.removeFromExpenseReport, true)}
      {content === 'submit' && wide('提交申请', actions.submit)}
      {content === 'withdraw' && (
        <>
          <Button
            className="trip-detail-bar-half trip-detail-bar-grey"
            fill="outline"
            shape="rounded"
            onClick={actions.withdraw}
          >
            撤回
          </Button>
          <Button className="trip-detail-bar-half" color="primary" shape="rounded" onClick={actions.viewForm}>
            查看申请单
          </Button>
        </>
      )}
      {content === 'finished' && (
        <>
          <button type="button" className="trip-detail-bar-share" onClick={actions.shareForm}>
            {assetImage('invoice_folder_status_share', 'contain')}
            <span>分享</span>
          </button>
          <span className="trip-detail-bar-space" />
          <Button
            className="trip-detail-bar-small trip-detail-bar-grey"
            fill="outline"
            shape="rounded"
            onClick={actions.viewForm}
          >
            查看申请单
          </Button>
          <Button
            className="trip-detail-bar-small trip-bar-mail"
            color="primary"
            shape="rounded"
            onClick={() => actions.sendByEmail(email, focus)}
          >
            发到邮箱
          </Button>
        </>
      )}
    </div>
  );
}
