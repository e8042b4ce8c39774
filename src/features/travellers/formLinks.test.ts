/*
 * Follows a listed traveller through the link builders and the route decoders into the two form
 * models. The link is built, split and decoded as a real route would be, so a field lost or
 * altered on the way shows up in the model. The certificate number gets most attention: it starts
 * encrypted under the user's token, must travel in clear, and its encrypted parts must stay
 * behind.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { appRoutes, type RouteSpec } from '../../core/navigation';
import { parseQuery } from '../../core/navigation/router';
import type { JsonMap } from '../../core/net/json';
import { AppGlobals } from '../../core/login/AppGlobals';
import { writeUserToken } from '../../core/login/LocalStorage';
import { MemoryBackend } from '../../platform/keyValueBackend';
import { serverEncrypt } from '../../test/serverCipher';
import { TravellerEditFormModel } from './editForm/TravellerEditFormModel';
import { hotelGuestFormLink, travellerEditFormLink } from './formLinks';
import { HotelGuestFormModel } from './guests/HotelGuestFormModel';
import { TravellerCertBrief } from './records';

const TOKEN = 'bearer-3c5e7a9b1d2f4a6c8e0b-link-token-11';
const NUMBER = '110105199003071234';

/**
 * Encrypted with TOKEN, so the number is readable only while that token is the stored one. The
 * record has no certNo, which makes travellerEditFormLink fall back to clearCertNo.
 */
function listed(): TravellerCertBrief {
  const { encrypted, iv } = serverEncrypt(TOKEN, NUMBER);
  return TravellerCertBrief.fromJson({
    id: '501',
    birthday: '1990-03-07',
    nameCn: '林晓',
    surName: 'LIN',
    firstName: 'XIAO',
    certType: 1,
    validDate: '2035-08-01',
    desensitizedCertNo: '1101**********1234',
    encryptedCertNo: encrypted,
    iv,
    encryptKey: 'k-1',
    travellerId: '1386420917262337002',
    userId: '9001',
    sex: 2,
    phone: '13800000000',
    travellerType: 1,
    selfFlag: 0,
  });
}

/** The record a link carries, as the route's decoder hands it to the page. */
function carried(link: string, route: RouteSpec, key: string): JsonMap {
  // A link without a query gives an empty query text instead of undefined, so parseQuery still
  // gets a string.
  const [path, query = ''] = link.split('?') as [string, string?];
  expect(path).toBe(route.path);
  return (route.decode(parseQuery(query)) as Record<string, JsonMap>)[key]!;
}

// The token is written again before each test because one test below replaces it with another.
beforeEach(async () => {
  await AppGlobals.init(new MemoryBackend());
  writeUserToken(TOKEN);
});

describe('the links of the traveller forms', () => {
  // The links are built inside functions because this table is evaluated before beforeEach has
  // stored the token. The expected keys are in alphabetical order to match the sorted ones.
  it.each([
    [
      'the one-certificate form',
      () => carried(travellerEditFormLink(listed()), appRoutes.editOneHeronCertInfo, 'traveller'),
      [
        'birthday',
        'certNo',
        'certType',
        'firstName',
        'id',
        'nameCn',
        'phone',
        'sex',
        'surName',
        'travellerId',
        'validDate',
      ],
    ],
    [
      'the hotel guest form',
      () => carried(hotelGuestFormLink(listed()), appRoutes.hotelContactWidget, 'guest'),
      ['birthday', 'nameCn', 'phone', 'travellerId'],
    ],
  ])('%s carries only what it reads, no encrypted number, vector or key', (_name, data, keys) => {
    expect(Object.keys(data()).sort()).toEqual(keys);
  });

  it('the one-certificate form reads the traveller from its link, the number in clear', () => {
    const model = new TravellerEditFormModel();
    model.init(carried(travellerEditFormLink(listed()), appRoutes.editOneHeronCertInfo, 'traveller'));
    // The record's certType is the number 1, and the model holds it as the text "1".
    expect(model).toMatchObject({
      name: '林晓',
      certNo: NUMBER,
      phone: '13800000000',
      surName: 'LIN',
      firstName: 'XIAO',
      certTypeCode: '1',
      birthday: '1990-03-07',
      sex: 2,
      validDateText: '2035-08-01',
    });
    // The ids must stay text: 1386420917262337002 is above 9007199254740991, the largest integer
    // up to which a JavaScript number is exact, so as a number its last digits would change.
    expect([model.traveller?.id, model.traveller?.travellerId]).toEqual(['501', '1386420917262337002']);
  });

  it('a number that cannot be decrypted reaches the form as the empty text', () => {
    const traveller = listed();
    // The token changes after the encryption and before the link is built, so the decryption fails
    // in the link builder and not in the form. The traveller can still be opened, with the number
    // left to be typed again.
    writeUserToken('bearer-0000000000000000000000-other-token-99');
    const model = new TravellerEditFormModel();
    model.init(carried(travellerEditFormLink(traveller), appRoutes.editOneHeronCertInfo, 'traveller'));
    expect(model.certNo).toBe('');
  });

  it('the hotel guest form reads the guest from its link and keeps his birthday', () => {
    // This model takes the record in its constructor and reads it only in init, so the fields are
    // empty until init is called.
    const model = new HotelGuestFormModel(carried(hotelGuestFormLink(listed()), appRoutes.hotelContactWidget, 'guest'));
    model.init();
    expect([model.name, model.phone, model.requestBody(model.name, model.phone)]).toEqual([
      '林晓',
      '13800000000',
      { nameCn: '林晓', phone: '13800000000', travellerId: '1386420917262337002', birthday: '1990-03-07' },
    ]);
  });
});
