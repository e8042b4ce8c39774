import { settings } from '../../../core/settings';

/** A picture of the card's guides on the object store of the front-end resources. */
export function publicImageAddress(objectName: string): string {
  return `${settings.resourceBaseUrl}${objectName}`;
}

/** The numbered guide picture "app_lanx_bank_use_instruct<n>.png". */
export function guideImage(number: number): string {
  return publicImageAddress(`app_lanx_bank_use_instruct${number}.png`);
}
