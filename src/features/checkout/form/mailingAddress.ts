import { LocalStorage } from '../../../core/login/LocalStorage';
import { StorageKeys } from '../../../core/login/StorageKeys';
import { readText, type JsonMap } from '../../../core/net/json';
import { ChangeNotifier } from '../../../core/state/ChangeNotifier';
import { closeKeyboard } from '../../../ui/input';
import { loadDivisionTable, showRegionPicker, type RegionAnswer } from '../../../ui/region';

/** The area the vouchers are mailed to: its six-digit code and the three names. */
export interface MailingArea {
  readonly areaCode: string | null;
  readonly provinceName: string | null;
  readonly cityName: string | null;
  readonly areaName: string | null;
}

/** Where the region picker starts when no area is known. */
export const DEFAULT_AREA_CODE = '100100';

/** The region as the page shows it: the three names joined without separators. */
export function areaText(area: MailingArea): string {
  return [area.provinceName, area.cityName, area.areaName].map((n) => n ?? '').join('');
}

/** The mailing map that the page hands back on "完成". */
export function mailingMap(name: string, phone: string, area: MailingArea, detailAddress: string): JsonMap {
  return {
    name,
    phone,
    mail: '',
    address: areaText(area) + detailAddress,
    provinceName: area.provinceName ?? '',
    cityName: area.cityName ?? '',
    areaName: area.areaName ?? '',
    detailAddress,
    areaCode: area.areaCode ?? '',
  };
}

/** The picker's answer as a mailing area: the deepest level chosen gives the code (a province without cities has none). */
export function mailingAreaOf(answer: RegionAnswer): MailingArea {
  return {
    areaCode: answer.districtId ?? answer.cityId ?? answer.provinceId,
    provinceName: answer.provinceName,
    cityName: answer.cityName,
    areaName: answer.districtName,
  };
}

/** The mailing form's state: filled from the map it last returned, else from the stored address. */
export class ItineraryMailingAddressPageState extends ChangeNotifier {
  name = '';
  phone = '';
  detail = '';
  area: MailingArea | null = null;

  /** `data`: the mailing map the page returned last, or null. */
  constructor(private readonly data: JsonMap | null) {
    super();
  }

  init(): void {
    const data = this.data;
    if (data !== null) {
      this.name = readText(data.name) ?? '';
      this.phone = readText(data.phone) ?? '';
      this.detail = readText(data.detailAddress) ?? '';
      // Set even when the map names no region: the map is the page's own.
      this.area = {
        areaCode: readText(data.areaCode),
        provinceName: readText(data.provinceName),
        cityName: readText(data.cityName),
        areaName: readText(data.areaName),
      };
      return;
    }
    this.name = LocalStorage.getEncryptedString(StorageKeys.planeContactName) ?? this.name;
    this.phone = LocalStorage.getEncryptedString(StorageKeys.planeContactPhone) ?? this.phone;
    this.detail = LocalStorage.getEncryptedString(StorageKeys.planeContactAddress) ?? this.detail;
    const city = LocalStorage.getEncryptedString(StorageKeys.planeContactCity);
    if (city === null) return;
    const code = LocalStorage.getEncryptedString(StorageKeys.planeContactAreaId);
    const parts = city.split(' ');
    if (parts.length < 3) return;
    this.area = {
      areaCode: code ?? DEFAULT_AREA_CODE,
      provinceName: parts[0]!,
      cityName: parts[1]!,
      areaName: parts[2]!,
    };
  }

  /** Where the region picker starts. */
  get pickerStartCode(): string {
    return this.area?.areaCode ?? DEFAULT_AREA_CODE;
  }

  /** Lets the user choose the region; a cancelled picker keeps the one before. */
  async pickArea(): Promise<void> {
    closeKeyboard();
    let maps;
    try {
      maps = await loadDivisionTable();
    } catch {
      console.log('division table not loaded');
      return;
    }
    const answer = await showRegionPicker({
      height: 290,
      startCode: this.pickerStartCode,
      confirmText: '确定',
      cancelText: '取消',
      provincesMap: maps.provincesMap,
      cityMap: maps.cityMap,
      wholeEntries: false,
    });
    if (answer === null) return;
    this.area = mailingAreaOf(answer);
    this.notifyListeners();
  }
}
