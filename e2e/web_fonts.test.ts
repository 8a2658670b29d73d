// The web app's faces: the page's own WOFF2 subsets, fetched while the
// bundle loads, and no TTF asked for by the app or its icon set.
import { type Page } from 'playwright-core';

import {
  json,
  openHomeAt,
  screenshot,
  settle,
  setUpBrowserTests,
  wellFormedConfig,
} from './helpers';

const suite = setUpBrowserTests();

beforeEach(() => suite.endpoints.answerConfig(json(wellFormedConfig())));

type Face = { family: string; status: string; url: string };

/** The faces the page holds, with where each comes from. */
function pageFaces(page: Page): Promise<Face[]> {
  return page.evaluate(() => {
    const sources = new Map<string, string>();
    for (const sheet of Array.from(document.styleSheets)) {
      for (const rule of Array.from(sheet.cssRules)) {
        if (rule instanceof CSSFontFaceRule) {
          const family = rule.style.getPropertyValue('font-family').replace(/"/g, '');
          sources.set(family, rule.style.getPropertyValue('src'));
        }
      }
    }
    const faces: Face[] = [];
    document.fonts.forEach((face) => {
      const family = face.family.replace(/"/g, '');
      faces.push({ family, status: face.status, url: sources.get(family) ?? '' });
    });
    return faces;
  });
}

test.each([
  ['en', ['Roboto', 'Dosis', 'material'], 'fonts-en-home'],
  ['kh', ['Content', 'Dosis', 'material'], 'fonts-kh-home'],
] as const)(
  'a start in %s asks for no TTF and draws in the page faces %j',
  async (lang, drawn, shot) => {
    const { page } = suite.phone;
    const fontRequests: string[] = [];
    page.on('request', (request) => {
      if (request.resourceType() === 'font' || /\.(ttf|otf|woff2?)(\?|$)/.test(request.url())) {
        fontRequests.push(new URL(request.url()).pathname);
      }
    });
    await openHomeAt(page, { lang });
    await page.getByTestId('menu-button').click();
    await settle(page);
    await screenshot(page, `${shot}-menu`);
    await page.keyboard.press('Escape');
    await settle(page);
    await screenshot(page, shot);

    expect(
      fontRequests.filter((url) => !/^\/fonts\/[a-z]+-[0-9a-f]{32}\.woff2$/.test(url)),
    ).toEqual([]);
    const faces = await pageFaces(page);
    // One face for each family, the page's own: expo-font added none beside it.
    expect(faces.map((face) => face.family).sort()).toEqual(
      ['Content', 'Dosis', 'Pali', 'Roboto', 'material'].sort(),
    );
    for (const family of drawn) {
      expect(faces.find((face) => face.family === family)).toEqual({
        family,
        status: 'loaded',
        url: expect.stringMatching(
          /^url\("\/fonts\/[a-z]+-[0-9a-f]{32}\.woff2"\) format\("woff2"\)$/,
        ),
      });
    }
    // The side menu's heading in Khmer is in Moul, fetched when it first showed.
    if (lang === 'kh') {
      expect(faces.find((face) => face.family === 'Pali')?.status).toBe('loaded');
    }
  },
);
