/*
 * Declares sets of named choices as run-time objects built by defineEnum, each paired with a type
 * of the same name. A value has a name, a zero-based index and a text form such as
 * "AlertType.inputField", so renaming or reordering entries changes what callers see. Values are
 * compared by identity, so equal names in two sets remain different choices. ViewState and
 * ErrorType are only passed on from the state folder, which gives both import paths the same
 * objects.
 */
import { defineEnum, type EnumMember } from '../../lib/defineEnum';

// The app's closed sets of choices. Names and values are used exactly as the server-facing
// code and the route tables know them, misspellings included.

export { ViewState, ErrorType } from '../state/ViewState';

export const AlertType = defineEnum('AlertType', [
  'twobuttonInRow',
  'twobuttonInColumn',
  'inputField',
  'oneButtonInRow',
]);
/**
 * TypeScript keeps types and values in separate namespaces, so the two can share a name, and one
 * import serves both for AlertType.inputField and for annotating a parameter.
 */
export type AlertType = EnumMember<typeof AlertType>;

/**
 * The first entry is 'airplane' here but 'plane' in CityHistoryType, so a name taken from that set
 * cannot always be looked up in this one.
 */
export const CityListUseType = defineEnum('CityListUseType', ['airplane', 'hotel', 'subsidy', 'train']);
export type CityListUseType = EnumMember<typeof CityListUseType>;

/**
 * Lines up with CityListUseType by position, not fully by name: index 0 is 'plane' here and
 * 'airplane' there. Even the shared names, such as hotel, are different objects, so comparing
 * across the two sets is false.
 */
export const CityHistoryType = defineEnum('CityHistoryType', ['plane', 'hotel', 'subsidy', 'train']);
export type CityHistoryType = EnumMember<typeof CityHistoryType>;

/**
 * endorseFlight is a value of its own, so a check for flight alone does not cover it.
 */
export const Mods = defineEnum('Mods', ['flight', 'hotel', 'train', 'endorseFlight']);
export type Mods = EnumMember<typeof Mods>;

// Declared by the system but selected by nothing.
export const CompanyAndPersonalPayOpt = defineEnum('CompanyAndPersonalPayOpt', ['company', 'personal']);
export type CompanyAndPersonalPayOpt = EnumMember<typeof CompanyAndPersonalPayOpt>;

/**
 * The underscore belongs to the text form, which reads "_ScaleState.initial", and does not make
 * the constant private: it is exported like the others.
 */
export const _ScaleState = defineEnum('_ScaleState', ['initial', 'zoomedIn', 'zoomedOut']);
export type _ScaleState = EnumMember<typeof _ScaleState>;

/**
 * The two units differ by a factor of 100: 1250 fen are 12.50 yuan. Mixing up the entries
 * therefore misstates an amount instead of failing.
 */
export const MoneyWidgetType = defineEnum('MoneyWidgetType', ['fen', 'yuan']);
export type MoneyWidgetType = EnumMember<typeof MoneyWidgetType>;

export const PayPopShowType = defineEnum('PayPopShowType', ['ali', 'wechat', 'company']);
export type PayPopShowType = EnumMember<typeof PayPopShowType>;

export const TabindicatorType = defineEnum('TabindicatorType', ['tiny']);
export type TabindicatorType = EnumMember<typeof TabindicatorType>;

export const SecretKeyboardType = defineEnum('SecretKeyboardType', ['number']);
export type SecretKeyboardType = EnumMember<typeof SecretKeyboardType>;

/**
 * Shares its three names with Mods but not their positions: index 1 is train here and hotel there.
 * Convert between the two by name, never by index.
 */
export const TravelTipsWidgetType = defineEnum('TravelTipsWidgetType', ['flight', 'train', 'hotel']);
export type TravelTipsWidgetType = EnumMember<typeof TravelTipsWidgetType>;

export const AirWainingWidgetType = defineEnum('AirWainingWidgetType', ['top', 'bottom']);
export type AirWainingWidgetType = EnumMember<typeof AirWainingWidgetType>;

export const CostRuleType = defineEnum('CostRuleType', ['changeType', 'returnType']);
export type CostRuleType = EnumMember<typeof CostRuleType>;

export const CateringListCellStyle = defineEnum('CateringListCellStyle', ['inCaterView']);
export type CateringListCellStyle = EnumMember<typeof CateringListCellStyle>;

export const EabFirstLevelShowType = defineEnum('EabFirstLevelShowType', ['normal', 'selectToAdd']);
export type EabFirstLevelShowType = EnumMember<typeof EabFirstLevelShowType>;

export const EditorInvoiceSubsidiesCellTabViewType = defineEnum('EditorInvoiceSubsidiesCellTabViewType', [
  'amPm',
  'time',
]);
export type EditorInvoiceSubsidiesCellTabViewType = EnumMember<typeof EditorInvoiceSubsidiesCellTabViewType>;

export const ImportFromCameraType = defineEnum('ImportFromCameraType', ['make', 'remake']);
export type ImportFromCameraType = EnumMember<typeof ImportFromCameraType>;

export const ImportFromCameraResultModeifyRowShowType = defineEnum('ImportFromCameraResultModeifyRowShowType', [
  'date',
  'text',
  'time',
]);
export type ImportFromCameraResultModeifyRowShowType = EnumMember<typeof ImportFromCameraResultModeifyRowShowType>;

/**
 * The entry is 'submit' here and 'submited' in InvoiceFolderListType; unSubmit is the one name
 * both sets have.
 */
export const InvoiceFolderInvoiceListStatus = defineEnum('InvoiceFolderInvoiceListStatus', ['submit', 'unSubmit']);
export type InvoiceFolderInvoiceListStatus = EnumMember<typeof InvoiceFolderInvoiceListStatus>;

/**
 * The entries stand in alphabetical order, so an index says nothing about how far a folder has
 * come. The spelling 'submited' is part of the text form and is pinned by a test.
 */
export const InvoiceFolderListType = defineEnum('InvoiceFolderListType', [
  'done',
  'import',
  'ing',
  'reject',
  'review',
  'submited',
  'unSubmit',
]);
export type InvoiceFolderListType = EnumMember<typeof InvoiceFolderListType>;

/** Ordered. */
export const InvoiceItemDetailShowType = defineEnum('InvoiceItemDetailShowType', ['import', 'normal', 'browse']);
export type InvoiceItemDetailShowType = EnumMember<typeof InvoiceItemDetailShowType>;

/**
 * Both names also occur in InvoiceItemDetailShowType at the same indexes, 0 and 1, but that set's
 * browse has no counterpart here.
 */
export const UnCommittedInvoiceFolderType = defineEnum('UnCommittedInvoiceFolderType', ['import', 'normal']);
export type UnCommittedInvoiceFolderType = EnumMember<typeof UnCommittedInvoiceFolderType>;

export const WaitForGiveBackCellType = defineEnum('WaitForGiveBackCellType', ['notRevert', 'revert']);
export type WaitForGiveBackCellType = EnumMember<typeof WaitForGiveBackCellType>;

export const ImportInvoiceType = defineEnum('ImportInvoiceType', [
  'camera',
  'qrCode',
  'wechat',
  'email',
  'billList',
  'scanning',
]);
export type ImportInvoiceType = EnumMember<typeof ImportInvoiceType>;

export const ShowMyCalendarDayType = defineEnum('ShowMyCalendarDayType', ['normal', 'add']);
export type ShowMyCalendarDayType = EnumMember<typeof ShowMyCalendarDayType>;

/** Ordered. */
export const MixturePayType = defineEnum('MixturePayType', [
  'hotel',
  'airplane',
  'train',
  'endorseAirplane',
  'endorseTrain',
]);
export type MixturePayType = EnumMember<typeof MixturePayType>;

/**
 * mixture is a third value, not a combination of the other two, so a branch testing for personal
 * or enterprise does not catch it.
 */
export const HeronPayWay = defineEnum('HeronPayWay', ['personal', 'enterprise', 'mixture']);
export type HeronPayWay = EnumMember<typeof HeronPayWay>;

/**
 * Uses 'plane' as CityHistoryType does, yet train has index 1 here and 3 there, so an index must
 * not be carried over.
 */
export const BookingSwitchCityType = defineEnum('BookingSwitchCityType', ['plane', 'train']);
export type BookingSwitchCityType = EnumMember<typeof BookingSwitchCityType>;

/**
 * idle and busy are names in ViewState too, but these are separate objects, and a comparison with
 * a ViewState value does not match.
 */
export const TrainContactListStatus = defineEnum('TrainContactListStatus', ['idle', 'busy', 'error']);
export type TrainContactListStatus = EnumMember<typeof TrainContactListStatus>;

export const HappyBuyTrainPassengerWidgetType = defineEnum('HappyBuyTrainPassengerWidgetType', [
  'trainOffical',
  'heronAndEnterprise',
]);
export type HappyBuyTrainPassengerWidgetType = EnumMember<typeof HappyBuyTrainPassengerWidgetType>;

/** The uses of the traveller list; pages pass and compare it by its text form ("HeronContactUseFor.buyTickets"). */
export const HeronContactUseFor = defineEnum('HeronContactUseFor', ['showList', 'checkInHotel', 'buyTickets']);
export type HeronContactUseFor = EnumMember<typeof HeronContactUseFor>;

/**
 * No entry stands for neither side, so a caller that wants that has to express it outside this
 * set.
 */
export const BottomType = defineEnum('BottomType', ['all', 'onlyLeft', 'onlyRight']);
export type BottomType = EnumMember<typeof BottomType>;

/** Ordered. */
export const TrainOfficalLoginType = defineEnum('TrainOfficalLoginType', ['pwdLogin', 'faceVerify']);
export type TrainOfficalLoginType = EnumMember<typeof TrainOfficalLoginType>;

/** Route argument "from": 0, 1, 2 by position. */
export const TrainOrderDetailFromURL = defineEnum('TrainOrderDetailFromURL', [
  'fromBooking',
  'formOrderList',
  'fromMessageList',
]);
export type TrainOrderDetailFromURL = EnumMember<typeof TrainOrderDetailFromURL>;

/**
 * 'offical' is spelled as in trainOffical and TrainOfficalLoginType. Any text compared with this
 * value has to match "HappyBuyTrainType.offical" exactly.
 */
export const HappyBuyTrainType = defineEnum('HappyBuyTrainType', ['koru', 'offical']);
export type HappyBuyTrainType = EnumMember<typeof HappyBuyTrainType>;

/** Ordered. */
export const CodeViewType = defineEnum('CodeViewType', [
  'def',
  'offline',
  'banquets',
  'staffmeals',
  'benefits',
  'refuel',
  'collect',
]);
export type CodeViewType = EnumMember<typeof CodeViewType>;

/** Ordered. */
export const LanxBankUploadImageInstructionsBackType = defineEnum('LanxBankUploadImageInstructionsBackType', [
  'goback',
  'nextPage',
]);
export type LanxBankUploadImageInstructionsBackType = EnumMember<typeof LanxBankUploadImageInstructionsBackType>;

/**
 * Has the same names in the same order as MoneyWidgetType, but the values are not interchangeable:
 * one set's fen is not identical to the other's.
 */
export const PriceDeleteZeroType = defineEnum('PriceDeleteZeroType', ['fen', 'yuan']);
export type PriceDeleteZeroType = EnumMember<typeof PriceDeleteZeroType>;
