export { AddressManager } from './address_manager';
export { AddressCity, AddressDistrict, AddressFormatError, AddressPickerMode, AddressProvince, type Address } from './address_model';
export { AddressPicker, type AddressPickerProps } from './address_picker';
