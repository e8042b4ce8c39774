/** The texts of the proof page: "sick" is the illness proof, any other type the flight-change proof. */
export interface ProofTexts {
  title: string;
  heading: string;
  hint: string;
}

const SICK: ProofTexts = {
  title: '病退证明',
  heading: '医院证明（必填）',
  hint: '*三级医院病历证明、医院挂号发票、不可乘机证明等附件*',
};

const FLIGHT_CHANGE: ProofTexts = {
  title: '非自愿证明',
  heading: '航班变动或航班取消证明（必填）',
  hint: '*证明请到航班对应航空公司官网获取*',
};

export function proofTexts(type: string): ProofTexts {
  return type === 'sick' ? SICK : FLIGHT_CHANGE;
}

/** At most this many photos make one proof. */
export const MAX_PROOF_IMAGES = 4;
/** The remark takes at most this many characters. */
export const PROOF_REMARK_MAX_LENGTH = 100;
