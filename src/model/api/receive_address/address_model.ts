// One address record for the whole app: the receiving-address service's own.
export { AddressModel } from '@/model/api/address/address_model';
