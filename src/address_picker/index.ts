export { AddressPickerMode, type Address } from './address_model';
export { AddressPicker } from './address_picker';
