/** The two proof kinds of a refund reason, by index: 0 a flight change, 1 an illness. */
export const REFUND_REASON_TEXTS = [
  '因航空公司，机场或天气原因造成航班延误或取消，需上传航司证明的相关照片',
  '因身体健康原因经医生证明不宜乘机，需要上传医院证明的相关照片。',
] as const;

export const REFUND_PROOF_DESCRIPTIONS = [
  { descriptionType: '航班变动或航班取消证明', descriptionContent: '*证明请到航班对应航空公司官网获取*' },
  { descriptionType: '医院证明', descriptionContent: '*三级医院病历证明、医院挂号发票、不可乘机证明等附件*' },
] as const;

export type RefundProofKind = 0 | 1;

/** The fixed sample remark of the reason detail page. */
export const SAMPLE_REFUND_REMARK = '我是退款备注信息输入的样式，最多可输入100个字，超出无法输入';
