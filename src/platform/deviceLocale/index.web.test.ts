import { deviceLocale } from './index.web';

describe("the browser's locale", () => {
  afterEach(() => {
    // Without this the last test would still find the navigator of the case before it.
    delete (globalThis as { navigator?: unknown }).navigator;
  });

  it.each([
    [['sw-KE', 'en-US'], { languageCode: 'sw', countryCode: 'KE' }],
    [['en'], { languageCode: 'en', countryCode: null }],
    [['zh-Hant-TW'], { languageCode: 'zh', countryCode: 'TW' }],
  ])('reads %j as the first preferred language and its country', (tags, locale) => {
    // `configurable` lets afterEach delete the property again.
    Object.defineProperty(globalThis, 'navigator', { value: { languages: tags, language: tags[0] }, configurable: true });
    expect(deviceLocale()).toEqual(locale);
  });

  it('gives none where there is no browser', () => {
    expect(deviceLocale()).toBeNull();
  });
});
