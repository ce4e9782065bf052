/*
 * Renders the company pages in a real stack navigator and checks what they show and which
 * addresses they hand to the launcher. `openPage` starts the stack with the wanted page already
 * above a plain one, so going back has somewhere to lead. The launcher is mocked throughout and
 * its mocks are reset before each test, so call counts and the 'not called' checks cover one test
 * alone.
 */
import { NavigationContainer, type InitialState } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { withFakeServer } from '../test/signInTestKit';
import { AppProviders } from '../main';
import { canLaunchUrl, launchUrl } from '../platform/urlLauncher';
import type { InfoRoutes } from '../navigation/sharedRoutes';
import { infoScreens } from './infoRoutes';

// Jest lifts this call above the imports, so the pages get the mocked launcher as well and no
// address is really opened.
jest.mock('../platform/urlLauncher', () => ({ canLaunchUrl: jest.fn(), launchUrl: jest.fn() }));

const server = withFakeServer();

/**
 * Adds a page of the tests' own to the company routes; it stands in for whatever page the menu was
 * opened from.
 */
type TestRoutes = InfoRoutes & { Opener: undefined };
const Stack = createNativeStackNavigator<TestRoutes>();

function Opener() {
  return <Text>The page beneath</Text>;
}

/** One company page above a page of its shop's stack, as a menu opens it. */
async function openPage(name: keyof InfoRoutes, shop: 'customer' | 'agent' = 'customer') {
  // Index 1 makes the second route the visible one, with `Opener` beneath it. The cast is there
  // because this short form leaves out fields that the full state type asks for.
  const initialState = { index: 1, routes: [{ name: 'Opener' }, { name }] } as unknown as InitialState;
  await render(
    <AppProviders>
      <NavigationContainer initialState={initialState}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Opener" component={Opener} />
          {infoScreens(Stack, shop)}
        </Stack.Navigator>
      </NavigationContainer>
    </AppProviders>,
  );
}

beforeEach(() => {
  // Drops recorded calls and earlier answers. Until a test sets one, `canLaunchUrl` returns
  // undefined.
  jest.mocked(canLaunchUrl).mockReset();
  // Opening succeeds by default; tests of a failed opening override this with false.
  jest.mocked(launchUrl).mockReset().mockResolvedValue(true);
});

describe('social-media page', () => {
  it.each([
    ['Facebook Page', 'http://localhost:8080/social/facebook'],
    ['Twitter Account', 'http://localhost:8080/social/twitter'],
    ['Instagram Page', 'http://localhost:8080/social/instagram'],
    ['Youtube', 'http://localhost:8080/social/youtube?reload=9&view_as=subscriber'],
  ])('"%s" asks first whether %s can be opened, and opens it only then', async (label, address) => {
    await openPage('SocialMediaMain');
    // First round: the answer is no. Waiting for the question to be asked before checking
    // `launchUrl` matters, since the check would otherwise pass merely because nothing had
    // happened yet.
    jest.mocked(canLaunchUrl).mockResolvedValue(false);
    await fireEvent.press(screen.getByLabelText(label));
    await waitFor(() => expect(canLaunchUrl).toHaveBeenCalledWith(address));
    expect(launchUrl).not.toHaveBeenCalled();

    // Second round on the same page: the answer is now yes, and the same address must reach
    // `launchUrl`.
    jest.mocked(canLaunchUrl).mockResolvedValue(true);
    await fireEvent.press(screen.getByLabelText(label));
    await waitFor(() => expect(launchUrl).toHaveBeenCalledWith(address));
  });

  it('"WhatsApp Account" hands the short link over without asking, each press anew', async () => {
    // Even a failed opening must not stop the second press from trying again, hence the count of
    // two below.
    jest.mocked(launchUrl).mockResolvedValue(false);
    await openPage('SocialMediaMain');
    await fireEvent.press(screen.getByLabelText('WhatsApp Account'));
    await fireEvent.press(screen.getByLabelText('WhatsApp Account'));
    expect(launchUrl).toHaveBeenCalledTimes(2);
    expect(launchUrl).toHaveBeenCalledWith('http://localhost:8080/social/whatsapp');
    expect(canLaunchUrl).not.toHaveBeenCalled();
    expect(screen.getByText(' WhatsApp Account')).toBeTruthy();
  });
});

describe('catalogue page', () => {
  // The names are the accessibility labels, without the line breaks that the shown labels have.
  // The first two rows expect the same file.
  it.each([
    ['Planting Guide', 'catalogue.pdf'],
    ['Vardel Seeds Catalogue', 'catalogue.pdf'],
    ['Vardel Seeds Cabbage Planting Guide', 'cabbage.pdf'],
    ['Tomato Planting guide', 'tomato.pdf'],
    ['All crops planting guide summary', 'all_guide.pdf'],
  ])('"%s" hands the web host\'s %s to the launcher without asking', async (row, file) => {
    await openPage('MainCatalogue');
    await fireEvent.press(screen.getByLabelText(`Download ${row}`));
    expect(launchUrl).toHaveBeenCalledWith(`http://localhost:8080/assets/front/docs/${file}`);
    expect(canLaunchUrl).not.toHaveBeenCalled();
  });

  it('stays as it was when a document cannot be opened', async () => {
    jest.mocked(launchUrl).mockResolvedValue(false);
    await openPage('MainCatalogue');
    await fireEvent.press(screen.getByLabelText('Download Tomato Planting guide'));
    expect(screen.getByText('Downloads are scanned and safe for download')).toBeTruthy();
    // The string matches whole texts only, so the note beginning with 'Downloads' isn't counted:
    // five rows, five buttons.
    expect(screen.getAllByText('Download')).toHaveLength(5);
  });
});

describe('about pages', () => {
  // A phrase found only in the customer's pillar text, used to prove its presence on one page and
  // its absence on the other.
  const customerOnly = /will supply the sentence on its pillars/;
  it('the customer\'s has its pillar sentence and one footer; its back arrow closes it', async () => {
    await openPage('About_vardel', 'customer');
    expect(screen.getByText(customerOnly)).toBeTruthy();
    expect(screen.queryByText('A strong heritage of seed diversity')).toBeNull();
    // The pattern fits the customer's footer and both of the agent's, so the count alone tells the
    // pages apart: one here, two in the next test.
    expect(screen.getAllByText(/closing text of this page/)).toHaveLength(1);
    for (const heading of ['Our Pillars', 'Mission', 'Vision', 'Core Values']) expect(screen.getByText(heading)).toBeTruthy();
    await fireEvent.press(screen.getByLabelText('Back'));
    // Uses `findByText` because the page beneath may appear only after the navigation has
    // finished.
    expect(await screen.findByText('The page beneath')).toBeTruthy();
  });

  it('the agent\'s has the heritage line and two footers', async () => {
    await openPage('About_vardel', 'agent');
    expect(screen.getByText('A strong heritage of seed diversity')).toBeTruthy();
    expect(screen.queryByText(customerOnly)).toBeNull();
    expect(screen.getAllByText(/closing text of this page/)).toHaveLength(2);
  });
});

describe('privacy page', () => {
  it('opens with the history heading above the privacy cards, and loads nothing', async () => {
    await openPage('Privacy_vardel');
    // Matches come back in the order they are rendered, so comparing the whole array checks the
    // order as well as the wording.
    const texts = screen.getAllByText(/History From|At Vardel Seeds|Contact US:/).map((t) => t.props.children);
    expect(texts).toEqual([
      'History From [year of founding]!',
      'At Vardel Seeds, we are committed to protecting your privacy',
      'Contact US:',
    ]);
    expect(screen.getByText('Tel: +254 700 000000 | +254 700 000001')).toBeTruthy();
    expect(screen.getByText('Email: customercare@example.com')).toBeTruthy();
    // The fake server records the requests made; an empty list shows that the page needs no
    // network.
    expect(server().requests).toHaveLength(0);
  });
});
