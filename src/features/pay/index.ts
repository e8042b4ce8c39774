// What other features use of the payment service: the credential encryption and check, and the password sheet.
export { encryptForServer, type EncryptedCredential, type RandomSource } from './password/encryptForServer';
export { verifyPayPassword } from './password/payPasswordApi';
export { showEnterprisePaySheet } from './password/PayPasswordSheet';
export { acceptedValidToken, type PayPasswordResult } from './password/PayPasswordSheetState';
export { outlinedCodeBoxBuilder } from './password/outlinedCodeBoxBuilder';
