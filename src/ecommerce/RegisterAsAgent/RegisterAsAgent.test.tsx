import { fireEvent, screen } from '@testing-library/react-native';

import { withFakeServer } from '../../test/signInTestKit';
import { canLaunchUrl, launchUrl } from '../../platform/urlLauncher';
import { currentShopRoute, renderShop } from '../../test/renderShop';

// Jest hoists this call above the imports, so the page itself receives the mocked functions.
jest.mock('../../platform/urlLauncher', () => ({ canLaunchUrl: jest.fn(), launchUrl: jest.fn() }));

const server = withFakeServer();

beforeEach(() => {
  // Reset drops earlier calls, which the not-called check depends on, and also earlier results;
  // launchUrl therefore gets its promise back here.
  jest.mocked(canLaunchUrl).mockReset();
  jest.mocked(launchUrl).mockReset().mockResolvedValue(true);
});

async function openPage() {
  await renderShop([{ name: 'RegisterAsAgent' }]);
  await screen.findByText('Step to be vardel Agent');
}

describe('RegisterAsAgent', () => {
  it('lists the seven documents and sends no request', async () => {
    await openPage();
    // The pattern picks the lines that start with "1. " to "7. ", and the slice keeps "1." and so
    // on, so the order is checked as well as the number.
    expect(screen.getAllByText(/^[1-7]\. /).map((line) => String(line.props.children).slice(0, 2))).toEqual([
      '1.',
      '2.',
      '3.',
      '4.',
      '5.',
      '6.',
      '7.',
    ]);
    expect(server().requests).toHaveLength(0);
  });

  it.each([
    ['Download Application Form', 'http://localhost:8080/vardel_apps/pdf/agentregister.pdf'],
    // The button shows the international form; the call goes to the national one.
    ['+254 700 000002', 'tel://0700000002'],
    ['sales@example.com', 'mailto:sales@example.com'],
  ])('"%s" hands %s to the launcher without asking first', async (button, address) => {
    await openPage();
    await fireEvent.press(screen.getByText(button));
    expect(launchUrl).toHaveBeenCalledWith(address);
    expect(canLaunchUrl).not.toHaveBeenCalled();
  });

  it('stays open when the phone cannot open a link', async () => {
    // Overrides the true set before each test.
    jest.mocked(launchUrl).mockResolvedValue(false);
    await openPage();
    await fireEvent.press(screen.getByText('+254 700 000002'));
    expect(currentShopRoute()).toBe('RegisterAsAgent');
    expect(screen.getByText('Contact Us For More Info')).toBeTruthy();
  });
});
