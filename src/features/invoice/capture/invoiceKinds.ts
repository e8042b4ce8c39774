/** The names of the invoice kind codes; codes are whole texts, so "11" is not "1". */
const kindNames: Readonly<Record<string, string>> = {
  '1': '行程单',
  '2': '火车票',
  '3': '出租车票',
  '4': '通用机打发票',
  '5': '通用定额发票',
  '6': '公路客运发票',
  '7': '客运船票',
  '8': '过路/桥费发票',
  '9': '旅客运输普票',
  c: '纸质增值税普通发票',
  p: '电子增值税普通发票',
  s: '增值税专用发票',
  r: '增值税普通发票(卷式)',
  t: '增值税电子普通发票(通行费)',
  '11': '机动车销售统一发票',
  '12': '二手车销售统一发票',
  '20': '其他类型',
};

/** The asset pictures of the kinds that have one. */
export const invoiceKindImages: Readonly<Record<string, string>> = {
  '1': 'invioce_catgeory_airplane',
  '2': 'invioce_catgeory_train',
  '3': 'invioce_catgeory_taxi',
  '4': 'invioce_catgeory_tong',
  '5': 'invioce_catgeory_ding',
  '6': 'invioce_catgeory_heighway',
  '7': 'invioce_catgeory_ship',
  '8': 'invioce_catgeory_qiao',
  '9': 'invioce_catgeory_lv',
  c: 'invioce_catgeory_zheng_pu',
  p: 'invioce_catgeory_zheng_el_pu',
  s: 'invioce_catgeory_zheng',
  r: 'invioce_catgeory_zheng_juan',
  t: 'invioce_catgeory_zheng_el_tong',
};

export function invoiceKindName(code: string | null | undefined): string {
  return (code != null && Object.hasOwn(kindNames, code) ? kindNames[code] : undefined) ?? '未知类型';
}

/** The asset name of a kind's card head, or null where the card shows an empty box. */
export function invoiceKindImageName(code: string | null | undefined): string | null {
  return (code != null && Object.hasOwn(invoiceKindImages, code) ? invoiceKindImages[code] : undefined) ?? null;
}
