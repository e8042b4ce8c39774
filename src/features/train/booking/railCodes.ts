/** The railway's answer: the account must be verified by SMS first. */
export const RAIL_SMS_CHECK = 235004;
/** The railway's answer: the account holder must pass a face check. */
export const RAIL_FACE_CHECK = 239002;
