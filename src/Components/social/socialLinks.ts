import { Platform } from 'react-native';

import { settings } from '../../API/settings';
import { canLaunchUrl, launchUrl } from '../../platform/urlLauncher';
import { debugLog } from '../../utils/debugLog';

export const WHATSAPP_GREETING = 'Hellow, Welcome to Vardel seeds';

/**
 * The chat link with the greeting encoded as a URI path (blanks become %20, the comma stays).
 * The query carries no blanks, so the number reaches the chat.
 */
export function whatsAppChatLink(os: typeof Platform.OS, phone: string, shortLinkHost: string): string {
  const text = encodeURI(WHATSAPP_GREETING);
  if (os === 'ios') return `whatsapp://${shortLinkHost}/${phone}/?text=${text}`;
  return `whatsapp://send?phone=${phone}&text=${text}`;
}

/** Opens `link` outside the app when the platform can; a link it cannot open shows nothing. */
async function launchWhenPossible(link: string): Promise<void> {
  if (await canLaunchUrl(link)) await launchUrl(link);
  else debugLog(`Could not launch ${link}`);
}

export const _launchfacebook = () => launchWhenPossible(settings.facebookUrl);
export const _launchintwitter = () => launchWhenPossible(settings.twitterUrl);
export const _launchinstagram = () => launchWhenPossible(settings.instagramUrl);
export const _launchyoutube = () => launchWhenPossible(`${settings.youtubeUrl}?reload=9&view_as=subscriber`);
export const launchWhatsApp = () =>
  launchWhenPossible(whatsAppChatLink(Platform.OS, settings.whatsAppNumber, settings.whatsAppShortLinkHost));
