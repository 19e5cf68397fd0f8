export { getEventTexts, type EventText } from './eventTexts';
export { getGuestInfoFormatted } from './guestInfo';
export { getOrderLines } from './orderLines';
export { getProgramOptions } from './programOptions';
export { registrationStyles } from './registrationStyles';
