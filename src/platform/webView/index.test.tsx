/*
 * Checks the phone's `WebPage` with the platform set to Android, where a `pdfOnly` page becomes a
 * plain empty view and any other page goes to the web view.
 */
import { render, screen, waitFor } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { WebPage } from './index';

const URI = 'http://localhost:8080/vardel_apps/pdf/pricelist.pdf';

describe('a PDF document on Android', () => {
  const os = Platform.OS;
  // The component reads `Platform.OS` on each render, so changing it after the import is enough.
  beforeAll(() => Object.defineProperty(Platform, 'OS', { value: 'android', configurable: true }));
  afterAll(() => Object.defineProperty(Platform, 'OS', { value: os, configurable: true }));

  it('is not loaded, since the web view would save it into Downloads: the page shows empty and has ended', async () => {
    const onLoadEnd = jest.fn();
    await render(<WebPage uri={URI} title="Price List" pdfOnly onLoadEnd={onLoadEnd} />);
    const page = screen.getByLabelText('Price List');
    // The web view branch would set all three props for a `pdfOnly` page.
    expect([page.props.source, page.props.originWhitelist, page.props.onShouldStartLoadWithRequest]).toEqual([undefined, undefined, undefined]);
    await waitFor(() => expect(onLoadEnd).toHaveBeenCalledTimes(1));
  });

  it('leaves any other page to the web view', async () => {
    await render(<WebPage uri="https://pay.example.com/page" title="iPay" />);
    expect(screen.getByLabelText('iPay').props.source).toEqual({ uri: 'https://pay.example.com/page' });
  });
});
