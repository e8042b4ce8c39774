/*
 * Chooses one of four looks for the bank card area and draws it. A pure function makes the choice
 * from the account, the login state and the unreadable flag, and the component returns early for
 * the failure, the introduction and the open-card offer. What remains is the full card, whose
 * balance can be hidden behind stars. The whole card is one tap target, so the smaller targets
 * inside it must keep their clicks to themselves.
 */
import { useState } from 'react';
import { PriceDeleteZeroType } from '../../../core/enums/index';
import { UserModel } from '../../../core/login/UserModel';
import { useModel } from '../../../core/state/ModelHolder';
import { LoadErrorView } from '../../../ui/frame/LoadErrorView';
import { formatPrice } from '../../../ui/price';
import { adaptWidth } from '../../../ui/screen/screen';
import { assetImage, assetImagePath } from '../../../ui/viewHelpers';
import { bankCardStatusText, cardTail, type BankCardAccountInfo } from '../BankCardAccountInfo';
import '../../../ui/hitArea.css';
import './home.css';

export type CardPanelView = 'introduction' | 'openCard' | 'card' | 'failure';

/** `unreadable`: the last answer carried an account that could not be read, which is no "no card". */
export function cardPanelView(
  account: BankCardAccountInfo | null,
  loggedIn: boolean,
  unreadable: boolean,
): CardPanelView {
  // The order of the tests matters. A logged-out user gets the introduction even when unreadable
  // is true, and a missing account counts as a failure only for a logged-in user.
  if (!loggedIn) return 'introduction';
  if (account === null) return unreadable ? 'failure' : 'introduction';
  if (account.status === 11) return 'introduction';
  // Status 11 has already left above, so 10 gives the offer and each other status, such as 1,
  // gives the card.
  return account.status === 10 ? 'openCard' : 'card';
}

/** The partner-bank card: an introduction, the open-card offer, the card with its balance, or its failure. */
export function HomeCardPanel({
  account,
  unreadable,
  onOpenCard,
  onShowCardNumber,
  onRetry,
}: {
  account: BankCardAccountInfo | null;
  unreadable: boolean;
  onOpenCard: () => void;
  onShowCardNumber: () => void;
  onRetry: () => void;
}) {
  // The hooks stay above the early returns, because React needs the same hooks in the same order
  // on each render, whichever view is chosen.
  const userModel = useModel(UserModel);
  const [balanceShown, setBalanceShown] = useState(true);
  // Number of stars drawn while the balance is hidden. The starting 0 is never seen, because the
  // balance starts visible and the tap that hides it also sets the count.
  const [maskStars, setMaskStars] = useState<number>(0);
  const view = cardPanelView(account, userModel.isLogin, unreadable);

  if (view === 'failure') {
    return (
      <div className="home-card-failure" style={{ width: adaptWidth(345) }}>
        <LoadErrorView onRetry={onRetry} />
      </div>
    );
  }
  if (view === 'introduction') {
    return (
      <div className="home-card-intro" style={{ width: adaptWidth(345) }}>
        {assetImage('home_bank_placeholder', 'cover', { width: adaptWidth(345), height: adaptWidth(99) })}
        <p>渚青付，免备用金、免垫资。</p>
        <p>解决员工个人账户替企业付款所带来的资金风险、合规、占用和管理问题。</p>
        <p>
          实现员工用渚青付产品按照场景风控规则、发起付款动作；资金无需经过个人直接由企业银行账户出金结算给最终收款商家。
        </p>
      </div>
    );
  }
  if (view === 'openCard') {
    return (
      <div className="home-card-open" style={{ width: adaptWidth(345), height: adaptWidth(99) }}>
        {assetImage('home_bank_placeholder', 'cover', { width: '100%', height: '100%' })}
        <button type="button" className="home-card-open-button" onClick={onOpenCard}>
          开通渚青卡 ›
        </button>
      </div>
    );
  }
  // The assertion holds because cardPanelView answers a null account with the failure or the
  // introduction, and both have returned by now. A new view that allows a null account must return
  // before this line.
  const acct = account!;
  const balanceText = formatPrice(acct.balance, PriceDeleteZeroType.fen);
  const toggleBalance = () => {
    setBalanceShown((shown) => !shown);
    // One star stands for each character of the formatted text, separators included, so a text
    // like 12.50 gives five stars. The count is taken at the tap and stays until the next one.
    setMaskStars(balanceText.length);
  };
  return (
    <div
      className="home-card"
      data-testid="home-card"
      role="button"
      tabIndex={0}
      style={{
        width: adaptWidth(345),
        height: adaptWidth(138),
        backgroundImage: `url(${assetImagePath('home_bank_card_background')})`,
      }}
      onClick={onOpenCard}
    >
      <div className="home-card-status">
        卡状态：{bankCardStatusText(acct.status)}
        {assetImage('home_rightr_cross_gray', 'contain', { width: 12, height: 12 })}
      </div>
      <div className="home-card-balance-label">可用余额(元)</div>
      <div
        className="home-card-balance"
        data-testid="card-balance"
        onClick={(e) => {
          // Without this the click would bubble to the card, and hiding the balance would also
          // open the card's page.
          e.stopPropagation();
          toggleBalance();
        }}
      >
        {balanceShown ? (
          <span className="home-card-amount">{balanceText}</span>
        ) : (
          <span className="home-card-stars" data-testid="balance-stars">
            {Array.from({ length: maskStars }, (_, i) => (
              <img
                key={i}
                src={assetImagePath('home_bank_number_star_placeholder')}
                alt=""
                style={{ objectFit: 'cover' }}
              />
            ))}
          </span>
        )}
        {assetImage(balanceShown ? 'home_bank_open_eye' : 'home_bank_close_eye', 'contain', { width: 18, height: 18 })}
      </div>
      <div className="home-card-bottom">
        <span>{acct.bankName}</span>
        <span className="home-card-number-stars">
          {Array.from({ length: 5 }, (_, i) => (
            <img key={i} src={assetImagePath('home_bank_number_star_placeholder')} alt="" />
          ))}
        </span>
        <span data-testid="card-tail">{cardTail(acct)}</span>
        <span className="home-flex-space" />
        <button
          type="button"
          className="home-card-number-button hit-area"
          onClick={(e) => {
            // Keeps the tap from reaching the card's own click handler, which would navigate away
            // while the number dialog opens.
            e.stopPropagation();
            onShowCardNumber();
          }}
        >
          查看卡号
        </button>
      </div>
    </div>
  );
}
