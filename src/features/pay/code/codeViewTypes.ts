import { CodeViewType } from '../../../core/enums/index';

export interface CodeViewScene {
  title: string;
  /** The banner's two gradient colours (ARGB) and its icon; null for the plain header. */
  banner: { from: number; to: number; icon: string } | null;
}

const scenes: Record<string, CodeViewScene> = {
  def: { title: '通用支付', banner: null },
  offline: { title: '通用支付', banner: null },
  banquets: { title: '商务宴请支付', banner: { from: 0xff9ebdff, to: 0xff2f54eb, icon: 'pay_code_view_top_icon0' } },
  staffmeals: { title: '员工餐支付', banner: { from: 0xffffb87c, to: 0xffff7031, icon: 'pay_code_view_top_icon1' } },
  benefits: { title: '酒店到店付', banner: { from: 0xff9a8cff, to: 0xff6040ff, icon: 'pay_code_view_top_icon2' } },
  refuel: { title: '加油付款', banner: { from: 0xffff96b2, to: 0xffe03552, icon: 'pay_code_view_top_icon3' } },
  collect: { title: '买手采购付款', banner: { from: 0xffffd537, to: 0xffff9a00, icon: 'pay_code_view_top_icon4' } },
};

export function codeViewScene(type: CodeViewType): CodeViewScene {
  return scenes[type.name] ?? { title: '', banner: null };
}

/** The scene's title; the empty text for a value outside the table. */
export function sceneTitle(type: CodeViewType | null | undefined): string {
  return type == null ? '' : codeViewScene(type).title;
}
