export { certTypeDescription, certTypeOptions, type CertTypeOption } from './certTypes';
export { WheelOptionPicker, type WheelOptionPickerProps } from './WheelOptionPicker';
