/** The "data" of "traveller-detail-ent" for an invented traveller with the given certificate maps. */
export function travellerDetail(certList: object[]) {
  return {
    nameCn: '刘思远',
    surName: 'LIU',
    firstName: 'SIYUAN',
    phone: '13700000004',
    birthday: '1988-06-12',
    sex: 1,
    certList,
  };
}
