import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import * as Font from 'expo-font';
import { AppFontsGate, FONT_LOAD_TIMEOUT_MS } from './AppFontsGate';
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

function deferred() {
  let resolve!: () => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<void>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

const app = (
  <AppFontsGate>
    <Text>app</Text>
  </AppFontsGate>
);

describe('AppFontsGate', () => {
  let warn: jest.SpyInstance;
  beforeEach(() => {
    loadAsync.mockReset();
    warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  });
  afterEach(() => warn.mockRestore());

  it('draws nothing until the fonts are loaded', async () => {
    const load = deferred();
    loadAsync.mockReturnValue(load.promise);
    await render(app);
    expect(screen.queryByText('app')).toBeNull();
    await act(async () => load.resolve());
    expect(screen.getByText('app')).toBeTruthy();
    expect(warn).not.toHaveBeenCalled();
  });

  it('draws the app anyway when loading fails, and says so', async () => {
    const failure = new Error('no font file');
    loadAsync.mockRejectedValue(failure);
    await render(app);
    expect(await screen.findByText('app')).toBeTruthy();
    expect(warn).toHaveBeenCalledWith(
      expect.stringContaining('Could not load the app fonts'),
      failure,
    );
  });

  it('does not wait forever for fonts that never load', async () => {
    jest.useFakeTimers();
    try {
      loadAsync.mockReturnValue(new Promise(() => {}));
      await render(app);
      expect(screen.queryByText('app')).toBeNull();
      await act(async () => {
        jest.advanceTimersByTime(FONT_LOAD_TIMEOUT_MS);
      });
      expect(screen.getByText('app')).toBeTruthy();
      expect(warn).toHaveBeenCalledTimes(1);
    } finally {
      jest.useRealTimers();
    }
  });

  it('loads all fourteen faces under their family names', async () => {
    loadAsync.mockResolvedValue(undefined);
    await render(app);
    await screen.findByText('app');
    const families = Object.values(fontType).map((face) => fontOptions(face).fontFamily);
    expect(Object.keys(loadAsync.mock.calls[0][0]).sort()).toEqual([...families].sort());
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
    expect(fileOf(family)).toBe(file);
  });
});
