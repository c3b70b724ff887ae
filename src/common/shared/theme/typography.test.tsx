/*
 * Checks, by drawing real elements, that the patched text components put the app font beneath each
 * element's own style. The first suite installs the patch once for all its tests and never takes
 * it off, so its cases read the styles that reach the drawn output. The second suite applies the
 * in-place wrapper to a component built inside the test, without going through the installer.
 */
import { forwardRef } from 'react';
import { StyleSheet, Text, TextInput, type TextStyle } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import styled from 'styled-components/native';
import { Button, DesignSystemProvider } from '@/design-system';
import { fontOptions, fontType } from './fonts';
import { typography } from './typography';
import { withRegularFont } from './withRegularFont';

/**
 * Flattening merges nested style arrays with later entries winning, so this is the family that
 * takes effect, not merely one that is present.
 */
const family = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style)?.fontFamily;

describe('typography', () => {
  beforeAll(() => {
    typography();
    typography(); // a second call must not wrap twice
  });

  it('draws a text without a family of its own in the regular face', async () => {
    await render(<Text style={{ color: 'red' }}>plain</Text>);
    const style = screen.getByText('plain').props.style;
    expect(StyleSheet.flatten(style)).toEqual({ fontFamily: 'Nunito Regular', color: 'red' });
    // The regular font lies beneath the text's own style, once.
    expect(style).toEqual([{ fontFamily: 'Nunito Regular' }, { color: 'red' }]);
  });

  it('lets a family the text sets itself win', async () => {
    // The patch yields [regular, [size 12, SemiBold]]; flattened, the last family wins.
    await render(<Text style={[{ fontSize: 12 }, fontOptions(fontType.SemiBold)]}>semi</Text>);
    expect(family('semi')).toBe('Nunito SemiBold');
  });

  it('reaches texts drawn by styled components and nested texts', async () => {
    const Label = styled.Text`
      color: blue;
    `;
    await render(
      <Label>
        outer <Text>inner</Text>
      </Label>,
    );
    expect(family('inner')).toBe('Nunito Regular');
    expect(StyleSheet.flatten(screen.getByText(/outer/).props.style)).toMatchObject({
      fontFamily: 'Nunito Regular',
      color: 'blue',
    });
  });

  it("reaches the kit's texts, whose modules were loaded before the patch", async () => {
    await render(
      <DesignSystemProvider>
        <Button>Save</Button>
      </DesignSystemProvider>,
    );
    expect(family('Save')).toBe('Nunito Regular');
  });

  it('keeps refs working', async () => {
    let node: unknown = null;
    // `void` keeps the callback from returning the node, since React takes a function returned
    // from a ref callback as its cleanup.
    await render(<Text ref={(n) => void (node = n)}>ref</Text>);
    expect(node).not.toBeNull();
  });

  it.each([
    // Drawn later, once the rule is installed.
    [
      'a bare input',
      () => <TextInput testID="field" />,
      { fontFamily: 'Nunito Regular', fontSize: 16 },
    ],
    [
      'an input with a size and family of its own',
      () => <TextInput testID="field" style={[{ fontSize: 12 }, fontOptions(fontType.Bold)]} />,
      { fontFamily: 'Nunito Bold', fontSize: 12 },
    ],
  ])('draws what is typed into %s in the app font', async (_name, draw, expected) => {
    await render(draw());
    // Only the listed keys are compared, so the input may carry further styles.
    expect(StyleSheet.flatten(screen.getByTestId('field').props.style)).toMatchObject(expected);
  });

  it('keeps the text input its statics and its ref', async () => {
    // A replacement component would lose `State` unless the statics were copied onto it.
    expect(TextInput.State?.currentlyFocusedInput).toEqual(expect.any(Function));
    let node: unknown = null;
    await render(<TextInput ref={(n) => void (node = n)} />);
    expect(node).not.toBeNull();
  });
});

describe('withRegularFont (the web Text shape)', () => {
  it('wraps the render function of a ref-forwarding text in place', async () => {
    const WebText = forwardRef<unknown, { style?: TextStyle; children?: string }>((props, _ref) => (
      <Text testID="web" style={props.style}>
        {props.children}
      </Text>
    ));
    // The wrapper changes `WebText` itself, so the same variable is drawn below with its new
    // render function.
    expect(withRegularFont(WebText)).toBe(true);
    await render(<WebText style={{ fontFamily: 'Nunito Bold' }}>w</WebText>);
    expect(family('w')).toBe('Nunito Bold');
    // A plain function component has no `render` property, so it is left alone and the caller
    // learns that it needs another way.
    expect(withRegularFont(() => null)).toBe(false);
  });
});
