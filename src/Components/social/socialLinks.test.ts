import { canLaunchUrl, launchUrl } from '../../platform/urlLauncher';
import { _launchyoutube, launchWhatsApp, whatsAppChatLink } from './socialLinks';

jest.mock('../../platform/urlLauncher', () => ({ canLaunchUrl: jest.fn(), launchUrl: jest.fn() }));

describe('whatsAppChatLink', () => {
  it.each([
    ['android', 'whatsapp://send?phone=254700000000&text=Hellow,%20Welcome%20to%20Vardel%20seeds'],
    ['web', 'whatsapp://send?phone=254700000000&text=Hellow,%20Welcome%20to%20Vardel%20seeds'],
    ['ios', 'whatsapp://wa.me/254700000000/?text=Hellow,%20Welcome%20to%20Vardel%20seeds'],
  ] as const)('on %s carries the number and the encoded greeting', (os, link) => {
    expect(whatsAppChatLink(os, '254700000000', 'wa.me')).toBe(link);
  });
});

describe('social links', () => {
  beforeEach(() => jest.mocked(launchUrl).mockReset());

  it('open a link only when the platform says it can', async () => {
    jest.mocked(canLaunchUrl).mockResolvedValue(true);
    await _launchyoutube();
    expect(launchUrl).toHaveBeenCalledWith('http://localhost:8080/social/youtube?reload=9&view_as=subscriber');

    jest.mocked(canLaunchUrl).mockResolvedValue(false);
    await expect(launchWhatsApp()).resolves.toBeUndefined();
    expect(launchUrl).toHaveBeenCalledTimes(1);
  });
});
