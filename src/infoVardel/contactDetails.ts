import { settings } from '../API/settings';

const mobiles = [settings.mobileNumber1, settings.mobileNumber2].map((number) => `+254 ${number}`).join(' | ');

export const mobilesLine = `Tel: ${mobiles}`;
export const emailLine = `Email: ${settings.customerCareEmail}`;

/** The contact card's seven lines, in the order the card shows them. */
export const contactInfoLines: readonly string[] = [
  settings.tradingName,
  `${settings.streetAddress} - ${settings.buildingName}`,
  `P.O. Box ${settings.postBox}, ${settings.postCity.toUpperCase()}`,
  mobilesLine,
  `Tel: ${settings.landLines}`,
  emailLine,
  `Whatsapp: ${settings.whatsAppShownNumber}`,
];
