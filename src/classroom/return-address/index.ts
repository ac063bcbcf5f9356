export { readReturnAddress, RETURN_ADDRESS_PARAM, toReturnAddress } from './returnAddress';
