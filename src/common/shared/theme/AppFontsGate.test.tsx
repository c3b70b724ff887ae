/*
 * Checks the app's fonts from both sides: the phone gate, which draws its children and loads
 * nothing, and the CSS that `fontFaceCss` builds for browsers, with and without Latin copies. The
 * font package is mocked so that each source is its own export name, which lets a URL or a table
 * entry show which file a family got. The CSS is examined as text, split into single rules, so no
 * browser or DOM style sheet takes part.
 */
import { Text } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import * as Font from 'expo-font';
import { AppFontsGate } from './AppFontsGate';
import { fontFaceCss } from './fontFaces.web';
import { fontOptions, fontType } from './fonts';
import { appFonts } from './fontSources';

jest.mock('expo-font', () => ({ loadAsync: jest.fn() }));
// Each font file stands in as its own export name.
jest.mock('@expo-google-fonts/nunito', () =>
  Object.fromEntries(
    [
      '200ExtraLight',
      '300Light',
      '400Regular',
      '500Medium',
      '600SemiBold',
      '700Bold',
      '800ExtraBold',
      '900Black',
    ]
      .flatMap((face) => [`Nunito_${face}`, `Nunito_${face}_Italic`])
      .map((name) => [name, name]),
  ),
);
const loadAsync = Font.loadAsync as jest.Mock;

describe('AppFontsGate on a phone', () => {
  it('draws at once and loads nothing: the faces are embedded in the app', async () => {
    await render(
      <AppFontsGate>
        <Text>app</Text>
      </AppFontsGate>,
    );
    expect(screen.getByText('app')).toBeTruthy();
    expect(loadAsync).not.toHaveBeenCalled();
  });
});

describe('font faces of the browser', () => {
  const css = fontFaceCss((source) => `/assets/${String(source)}.ttf`);
  // A line holds all rules of one face, back to back. Splitting at "}@" eats the "@" of every rule
  // but the first, and the replace puts it back without doubling the one still there.
  const rules = css
    .split('\n')
    .flatMap((line) => line.split('}@').map((r) => r.replace(/^@?/, '@')));

  it('declares each of the fourteen families once, from its own file, drawn without waiting', () => {
    for (const face of Object.values(fontType)) {
      const family = fontOptions(face).fontFamily;
      // The closing quote matters: without it "Nunito Bold" would also match the rule of "Nunito
      // Bold Italic".
      const own = rules.filter((r) => r.includes(`font-family:"${family}"`));
      expect(own).toHaveLength(1);
      expect(own[0]).toContain(`url("/assets/${String(appFonts[family])}.ttf")`);
      expect(own[0]).toContain('font-display:swap');
    }
  });

  it.each([
    ['Regular', 400, 'normal', 'Nunito_400Regular'],
    ['Bold Italic', 700, 'italic', 'Nunito_700Bold_Italic'],
    ['Extralight', 200, 'normal', 'Nunito_200ExtraLight'],
  ])('gives the bare family the %s face at weight %p, style %s', (_face, weight, style, file) => {
    // The quote and semicolon right after Nunito leave out the per-face families such as "Nunito
    // Bold", so just the weighted rules of the bare family remain. Weight 700 with style italic
    // then has to pick one rule, the Bold Italic file.
    const bare = rules.filter(
      (r) =>
        r.includes('font-family:"Nunito";') &&
        r.includes(`font-weight:${weight};`) &&
        r.includes(`font-style:${style};`),
    );
    expect(bare).toHaveLength(1);
    expect(bare[0]).toContain(`url("/assets/${file}.ttf")`);
    expect(bare[0]).toContain('font-display:swap');
  });
});

describe('font faces with Latin copies', () => {
  // The addresses carry an origin and a query on purpose, while the key in `files` is a bare path:
  // the copy is found only if both are stripped first, giving /assets/Nunito_600SemiBold.ttf.
  const css = fontFaceCss((source) => `http://127.0.0.1:1/assets/${String(source)}.ttf?v=1`, {
    latin: 'U+0-FF',
    rest: 'U+100-10FFFF',
    files: { '/assets/Nunito_600SemiBold.ttf': '/assets/latin/Nunito_600SemiBold.ttf' },
  });
  const rules = css
    .split('\n')
    .flatMap((line) => line.split('}@').map((r) => r.replace(/^@?/, '@')));

  it('serves Latin text from the copy and every other character from the whole file', () => {
    // The first text finds the rules of the face's own family, the second those of the bare
    // family, which alone carry a weight. Each is expected twice, once per character range.
    for (const family of ['font-family:"Nunito SemiBold";', 'font-weight:600;font-style:normal']) {
      const own = rules.filter((r) => r.includes(family));
      expect(own).toHaveLength(2);
      expect(own.find((r) => r.includes('unicode-range:U+0-FF;'))).toContain(
        'url("/assets/latin/Nunito_600SemiBold.ttf")',
      );
      // Stripping serves the lookup only; the rule for the other characters keeps the full address
      // with its query.
      expect(own.find((r) => r.includes('unicode-range:U+100-10FFFF;'))).toContain(
        'url("http://127.0.0.1:1/assets/Nunito_600SemiBold.ttf?v=1")',
      );
    }
  });

  it('declares a face without a copy once, for every character', () => {
    // Regular has no entry in `files`, so it falls back to a single rule without a range. A range
    // here would leave characters outside it without this face.
    const own = rules.filter((r) => r.includes('font-family:"Nunito Regular";'));
    expect(own).toHaveLength(1);
    expect(own[0]).not.toContain('unicode-range');
  });
});

describe('font files', () => {
  const fileOf = (family: string) => String(appFonts[family]);

  it.each([
    ['Nunito Regular', 'Nunito_400Regular'],
    ['Nunito Italic', 'Nunito_400Regular_Italic'],
    ['Nunito Bold', 'Nunito_700Bold'],
    ['Nunito Bold Italic', 'Nunito_700Bold_Italic'],
    ['Nunito Extralight', 'Nunito_200ExtraLight'],
    ['Nunito Extralight Italic', 'Nunito_200ExtraLight_Italic'],
    ['Nunito Light', 'Nunito_300Light'],
    ['Nunito Light Italic', 'Nunito_300Light_Italic'],
    ['Nunito SemiBold', 'Nunito_600SemiBold'],
    ['Nunito SemiBold Italic', 'Nunito_600SemiBold_Italic'],
    ['Nunito ExtraBold', 'Nunito_800ExtraBold'],
    ['Nunito ExtraBold Italic', 'Nunito_800ExtraBold_Italic'],
    ['Nunito Black', 'Nunito_900Black'],
    ['Nunito Black Italic', 'Nunito_900Black_Italic'],
  ])('%s is drawn from %s', (family, file) => {
    // Pins each family name to its file, since a swapped pair would still give valid CSS and show
    // up only as text in the wrong weight or slant.
    expect(fileOf(family)).toBe(file);
  });
});
