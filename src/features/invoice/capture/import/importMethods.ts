import { ImportInvoiceType } from '../../../../core/enums/index';
import { bottomSafeAreaInset } from '../../../../ui/screen/screen';
import { adaptWidth } from '../../../../ui/screen/screen';

/** One row of the import sheet. */
export interface ImportMethodRow {
  title: string;
  note: string;
  image: string;
}

const rows: ReadonlyMap<ImportInvoiceType, ImportMethodRow> = new Map<ImportInvoiceType, ImportMethodRow>([
  [
    ImportInvoiceType.camera,
    { title: '纸质发票拍照', note: '拍摄纸质发票完整图片,一次最多可拍5张发票', image: 'invoice_import_camera' },
  ],
  [ImportInvoiceType.qrCode, { title: '电子发票扫码', note: '扫描发票左上角二维码', image: 'invoice_import_qr' }],
  [
    ImportInvoiceType.wechat,
    {
      title: '微信发票导入',
      note: '微信卡包票证内存的电子发票,单次最多可选10张',
      image: 'invoice_import_wechat',
    },
  ],
  [
    ImportInvoiceType.email,
    { title: '邮箱发票导入', note: '电脑打开邮箱内发票PDF,扫发票左上角二维码', image: 'invoice_import_email' },
  ],
  [ImportInvoiceType.billList, { title: '发票夹导入', note: '从未报销列表导入', image: 'invoice_import_list' }],
  [
    ImportInvoiceType.scanning,
    {
      title: '纸质发票扫描仪',
      note: '整理发票放入扫描仪依次扫描,建议一次最多扫描20张',
      image: 'invoice_scanner_import',
    },
  ],
]);

const unknownRow: ImportMethodRow = { title: '', note: '', image: 'invoice_import_list' };

export function importMethodRow(type: ImportInvoiceType): ImportMethodRow {
  return rows.get(type) ?? unknownRow;
}

/** A whole number of design points, scaled and rounded as the sheet lays out. */
function adaptInt(points: number): number {
  return Math.round(adaptWidth(points));
}

/** The sheet's height: 72 points a row and 46 for the heading, scaled, plus the unscaled bottom inset. */
export function importSheetHeight(rowCount: number, bottomInset = bottomSafeAreaInset()): number {
  return rowCount * adaptInt(72) + adaptInt(46) + bottomInset;
}
